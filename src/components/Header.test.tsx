import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@/test/rntl';
import { Header } from './Header';

describe('Header', () => {
  it('shows only what it is given', async () => {
    await render(<Header title="Cüzdanım" />);
    expect(screen.getByRole('header', { name: 'Cüzdanım' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each`
    label         | prop
    ${'Geri'}     | ${'onBack'}
    ${'Paylaş'}   | ${'onShare'}
    ${'Filtrele'} | ${'onFilter'}
  `('the $label control runs $prop', async ({ label, prop }) => {
    const handler = jest.fn();
    await render(<Header title="Kampanya" {...{ [prop]: handler }} />);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('marks an active filter with the dot and in its spoken name', async () => {
    await render(<Header onFilter={jest.fn()} filterActive />);
    expect(screen.getByTestId('header.filter.active')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filtrele, filtre uygulandı' })).toBeTruthy();
  });

  it.each`
    theme        | colour
    ${'blue'}    | ${'#FFFFFF'}
    ${undefined} | ${'#000000'}
  `('draws the title in $colour for theme $theme', async ({ theme, colour }) => {
    await render(<Header title="Başlık" theme={theme} titleStyle={{ letterSpacing: 1 }} />);
    expect(StyleSheet.flatten(screen.getByText('Başlık').props.style)).toMatchObject({
      color: colour,
      fontFamily: 'Poppins-Bold',
      letterSpacing: 1,
    });
  });
});
