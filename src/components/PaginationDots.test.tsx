import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PaginationDots } from './PaginationDots';

// The dots are decorative, hidden from screen readers, so queries must include hidden elements.
const hidden = { includeHiddenElements: true };
const look = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`pagination.dot.${index}`, hidden).props.style);

describe('PaginationDots', () => {
  it('draws one dot per item, colouring the one progress rounds to', async () => {
    await render(<PaginationDots totalDots={4} progress={1.5} activeColor="#85FF6F" />);
    expect(screen.getAllByTestId(/^pagination\.dot\./, hidden)).toHaveLength(4);
    expect([0, 1, 2, 3].map((index) => look(index).backgroundColor)).toEqual([
      '#E9EAEB',
      '#E9EAEB',
      '#85FF6F',
      '#E9EAEB',
    ]);
    expect([0, 1, 2, 3].map((index) => look(index).opacity)).toEqual([0.8, 0.9, 0.9, 0.8]);
    expect(look(0)).toMatchObject({ width: 10, height: 10, borderRadius: 5, marginHorizontal: 6 });
  });
});
