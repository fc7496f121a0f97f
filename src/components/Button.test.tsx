import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@/test/rntl';
import { scaledFontSize } from '@/theme/textSize';
import { Button, buttonThemes, type ButtonThemeName } from './Button';

let mockScreenWidth = 390;
jest.mock('@/theme/measures', () => ({
  screen: {
    get width() {
      return mockScreenWidth;
    },
    height: 800,
  },
}));

const blockStyle = () =>
  StyleSheet.flatten(screen.getByTestId('b').props.style) as Record<string, unknown>;
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** WCAG contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const themes = Object.keys(buttonThemes) as ButtonThemeName[];

beforeEach(() => {
  mockScreenWidth = 390;
});

describe('Button', () => {
  it('runs onPress and names itself after its text', async () => {
    const onPress = jest.fn();
    await render(<Button testID="b" text="Fiş Ekle" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Fiş Ekle' }));
    expect(onPress).toHaveBeenCalledTimes(1);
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

  it.each(themes)('disabled in theme %s: greyed, same label colour, no presses', async (theme) => {
    await render(<Button testID="b" text="Devam Et" theme={theme} />);
    const enabled = { fill: blockStyle().backgroundColor, label: labelStyle('Devam Et').color };

    const onPress = jest.fn();
    await render(<Button testID="b" text="Devam Et" theme={theme} disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: true });
    expect(blockStyle().backgroundColor).not.toBe(enabled.fill);
    expect(labelStyle('Devam Et').color).toBe(enabled.label);
  });

  // A filled button carries its own background, so its label must be readable on it.
  it.each(themes.filter((theme) => buttonThemes[theme].block.backgroundColor !== 'transparent'))(
    'theme %s has a label readable on its fill',
    (theme) => {
      const { block, label } = buttonThemes[theme];
      expect(contrast(label, block.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('draws an unknown theme like the default one', async () => {
    await render(<Button testID="b" text="Tamam" />);
    const expected = { block: blockStyle(), label: labelStyle('Tamam') };
    await render(<Button testID="b" text="Tamam" theme="eski-tema" />);
    expect(blockStyle()).toEqual(expected.block);
    expect(labelStyle('Tamam')).toEqual(expected.label);
  });

  it('scales its label with the screen like every text, and lets textStyle win', async () => {
    mockScreenWidth = 320;
    await render(<Button text="Vazgeç" theme="border" textStyle={{ color: '#3400FF' }} />);
    expect(labelStyle('Vazgeç')).toMatchObject({
      color: '#3400FF',
      fontSize: scaledFontSize(14, 320),
    });
    expect(scaledFontSize(14, 320)).toBeLessThan(14);
  });

  it('is no control of its own when inert, inside a card that carries the press', async () => {
    await render(<Button text="Fiş Ekle" inert onPress={jest.fn()} testID="b" />);
    expect(screen.getByText('Fiş Ekle')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
