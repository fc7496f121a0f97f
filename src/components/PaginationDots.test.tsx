import { Animated, StyleSheet, processColor } from 'react-native';

import { act, render, screen } from '@/test/rntl';
import { dotLook, INACTIVE_DOT_COLOUR } from './dotLook';
import { PaginationDots } from './PaginationDots';

// The dots are decorative, hidden from screen readers, so queries must include hidden elements.
const hidden = { includeHiddenElements: true };
// Colours compared as the native side takes them: the same colour may come as hex or rgba.
const look = (index: number) => {
  const style = StyleSheet.flatten(
    screen.getByTestId(`pagination.dot.${index}`, hidden).props.style,
  );
  return { ...style, backgroundColor: processColor(style.backgroundColor) };
};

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
          backgroundColor: processColor(expected.active ? '#85FF6F' : INACTIVE_DOT_COLOUR),
        });
      }
      const active = [0, 1, 2, 3].filter(
        (index) => look(index).backgroundColor === processColor('#85FF6F'),
      );
      expect(active).toEqual([Math.round(progress)]);
    },
  );

  it('follows an animated position as the pager moves', async () => {
    const position = new Animated.Value(0);
    await render(<PaginationDots totalDots={4} progress={position} activeColor="#85FF6F" />);
    expect(look(0).backgroundColor).toBe(processColor('#85FF6F'));
    await act(async () => position.setValue(2.4));
    expect(look(0).backgroundColor).toBe(processColor(INACTIVE_DOT_COLOUR));
    expect(look(2)).toMatchObject({
      opacity: dotLook(2.4, 2).opacity,
      backgroundColor: processColor('#85FF6F'),
    });
  });
});
