import { StyleSheet } from 'react-native';

import { render, screen } from '@/test/rntl';
import { Text, type TextProps } from './Text';

let mockScreenWidth = 390;
jest.mock('@/theme/measures', () => ({
  screen: {
    get width() {
      return mockScreenWidth;
    },
    height: 800,
  },
}));

async function drawn(props: TextProps) {
  await render(<Text {...props}>Merhaba</Text>);
  const node = screen.getByText('Merhaba');
  return { node, style: StyleSheet.flatten(node.props.style) };
}

describe('Text', () => {
  it.each`
    width  | size         | expected
    ${360} | ${16}        | ${14.4}
    ${360} | ${undefined} | ${12.6}
    ${320} | ${20}        | ${18}
    ${361} | ${16}        | ${16}
    ${390} | ${16}        | ${16}
    ${390} | ${undefined} | ${14}
  `('draws size $size at $expected on a $width-point screen', async ({ width, size, expected }) => {
    mockScreenWidth = width;
    const { style } = await drawn({ style: size === undefined ? undefined : { fontSize: size } });
    expect(style.fontSize).toBe(expected);
  });

  it('takes the last size the caller sets and keeps the rest of its style', async () => {
    mockScreenWidth = 360;
    const { style } = await drawn({ style: [{ fontSize: 10, color: 'red' }, { fontSize: 20 }] });
    expect(style).toMatchObject({ fontSize: 18, color: 'red', paddingTop: 2 });
  });

  it.each`
    props                                        | face
    ${{}}                                        | ${'Poppins-Regular'}
    ${{ semibold: true }}                        | ${'Poppins-SemiBold'}
    ${{ bold: true }}                            | ${'Poppins-Bold'}
    ${{ extrabold: true }}                       | ${'Poppins-ExtraBold'}
    ${{ semibold: true, bold: true }}            | ${'Poppins-Bold'}
    ${{ bold: true, extrabold: true }}           | ${'Poppins-ExtraBold'}
    ${{ fontWeight: 'Bold' }}                    | ${'Poppins-Bold'}
    ${{ fontWeight: 'Medium', extrabold: true }} | ${'Poppins-Medium'}
  `('uses $face for $props', async ({ props, face }) => {
    const { style } = await drawn(props);
    expect(style.fontFamily).toBe(face);
  });

  it('is dark by default, ignores the system text size and draws the shadow when asked', async () => {
    const { node, style } = await drawn({ shadow: true });
    expect(node.props.allowFontScaling).toBe(false);
    expect(style).toMatchObject({
      color: '#181D27',
      textShadowColor: 'rgba(0, 0, 0, 0.75)',
      textShadowOffset: { width: -1, height: 1 },
      textShadowRadius: 10,
    });
  });

  it('shows `text` when no children are given', async () => {
    await render(<Text text="Nakit İadeler" />);
    expect(screen.getByText('Nakit İadeler')).toBeTruthy();
  });
});
