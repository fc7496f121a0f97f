import { StyleSheet } from 'react-native';

import { render, screen } from '@/test/rntl';
import { dotLook, INACTIVE_DOT_COLOUR } from './dotLook';
import { PaginationDots } from './PaginationDots';

// The dots are decorative, hidden from screen readers, so queries must include hidden elements.
const hidden = { includeHiddenElements: true };
const look = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`pagination.dot.${index}`, hidden).props.style);

describe('PaginationDots', () => {
  it.each([0, 1.5, 2.4, 3])(
    'at progress %p draws each dot as its look says, the active one in the given colour',
    async (progress) => {
      await render(<PaginationDots totalDots={4} progress={progress} activeColor="#85FF6F" />);
      expect(screen.getAllByTestId(/^pagination\.dot\./, hidden)).toHaveLength(4);
      for (const index of [0, 1, 2, 3]) {
        const expected = dotLook(progress, index);
        expect(look(index)).toMatchObject({
          opacity: expected.opacity,
          backgroundColor: expected.active ? '#85FF6F' : INACTIVE_DOT_COLOUR,
        });
      }
      const active = [0, 1, 2, 3].filter((index) => look(index).backgroundColor === '#85FF6F');
      expect(active).toEqual([Math.round(progress)]);
    },
  );
});
