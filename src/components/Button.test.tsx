import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';

const blockStyle = () =>
  StyleSheet.flatten(screen.getByTestId('b').props.style) as Record<string, unknown>;

describe('Button', () => {
  it('runs onPress and names itself after its text', async () => {
    const onPress = jest.fn();
    await render(<Button testID="b" text="Fiş Ekle" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Fiş Ekle' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(blockStyle()).toMatchObject({
      backgroundColor: '#3400FF',
      borderRadius: 10,
      minHeight: 50,
    });
  });

  it('with `loader` shows a spinner instead of the label and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button testID="b" text="Gönder" loader onPress={onPress} />);
    expect(screen.queryByText('Gönder')).toBeNull();
    expect(screen.getByTestId('b.loader')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b').props.accessibilityState).toEqual({
      busy: true,
      disabled: true,
    });
  });

  it('when disabled turns grey, keeps its label colour and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button testID="b" text="Devam Et" theme="white" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(blockStyle().backgroundColor).toBe('rgba(97, 95, 95, 0.3)');
    expect(StyleSheet.flatten(screen.getByText('Devam Et').props.style).color).toBe('#3400FF');
  });

  it.each`
    theme        | fill             | label
    ${'default'} | ${'#3400FF'}     | ${'#FFFFFF'}
    ${'border'}  | ${'transparent'} | ${'#FFFFFF'}
    ${'text'}    | ${'transparent'} | ${'#000000'}
    ${'white'}   | ${'#FFFFFF'}     | ${'#3400FF'}
    ${'unknown'} | ${'#3400FF'}     | ${'#FFFFFF'}
  `('theme $theme: fill $fill, label $label', async ({ theme, fill, label }) => {
    await render(<Button testID="b" text="Tamam" theme={theme} />);
    expect(blockStyle().backgroundColor).toBe(fill);
    const text = StyleSheet.flatten(screen.getByText('Tamam').props.style);
    expect(text).toMatchObject({ color: label, fontFamily: 'Poppins-Bold' });
  });

  it('lets textStyle override the theme colour', async () => {
    await render(<Button text="Vazgeç" theme="border" textStyle={{ color: '#3400FF' }} />);
    expect(StyleSheet.flatten(screen.getByText('Vazgeç').props.style).color).toBe('#3400FF');
  });

  it('only draws itself when presentational: no control of its own inside a card', async () => {
    await render(<Button text="Fiş Ekle" presentational onPress={jest.fn()} testID="b" />);
    expect(screen.getByText('Fiş Ekle')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
