import { Linking, StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@/test/rntl';
import { HTMLElement } from './HTMLElement';

const html = `<p>Koşullar için <b>koşul</b> <a href="https://example.com/kosullar">tıkla</a>.<o:p>gizli</o:p>
<a href="javascript:alert(1)">kötü</a></p>`;

describe('HTMLElement', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('draws the fragment as native text in the given face, without "o:p"', async () => {
    await render(<HTMLElement html={html} fontFamily="Poppins-Medium" style={{ fontSize: 15 }} />);
    expect(screen.getByText('tıkla')).toBeTruthy();
    expect(screen.queryByText('gizli')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('koşul').props.style).fontFamily).toBe(
      'Poppins-Bold',
    );
    const paragraph = screen.getByText(/Koşullar için/);
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
      fontFamily: 'Poppins-Medium',
      fontSize: 15,
    });
  });

  it('hands only openable link addresses to onLinkPress', async () => {
    const onLinkPress = jest.fn();
    await render(<HTMLElement html={html} onLinkPress={onLinkPress} />);
    await fireEvent.press(screen.getByText('tıkla'));
    await fireEvent.press(screen.getByText('kötü'));
    expect(onLinkPress.mock.calls).toEqual([['https://example.com/kosullar']]);
  });

  it('does nothing for a link press without onLinkPress', async () => {
    // The renderer's own default would open the address through the system.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<HTMLElement html={html} />);
    await fireEvent.press(screen.getByText('tıkla'));
    expect(open).not.toHaveBeenCalled();
  });
});
