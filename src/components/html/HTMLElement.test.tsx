import { Image, Linking, StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@/test/rntl';
import { HTMLElement } from './HTMLElement';
import { isShowableImage } from './links';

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

// Jest runs with the sandbox settings: the programme's picture host is http://localhost:4000.
describe('pictures in server HTML', () => {
  beforeEach(() => {
    // The renderer measures every picture it draws; answer as the platform would.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, done: (w: number, h: number) => void) =>
        done(10, 10)) as never);
  });
  const img = (src: string) => `<img src="${src}" width="10" height="10" alt="resim">`;
  const drawnSources = () =>
    screen.UNSAFE_queryAllByType(Image).map((image) => {
      const source = image.props.source as { uri?: string } | { uri?: string }[];
      return (Array.isArray(source) ? source[0] : source)?.uri;
    });

  it.each([
    ['plain http to another host', 'http://izleyici.example/pixel.gif'],
    ['https to another host', 'https://izleyici.example/pixel.gif'],
    ['the own host on another port', 'http://localhost:4001/images/campaign/1.svg'],
    ['another name for the own host', 'http://127.0.0.1:4000/images/campaign/1.svg'],
    ['a data address', 'data:image/gif;base64,R0lGODlhAQABAAAAACw='],
    ['a relative address', '/images/campaign/1.svg'],
  ])('leaves out a picture from %s before it is drawn', async (_case, src) => {
    await render(<HTMLElement html={`<p>Önce</p>${img(src)}<p>Sonra</p>`} />);
    expect(screen.getByText('Sonra')).toBeTruthy();
    expect(drawnSources()).toEqual([]);
  });

  it('draws a picture of the own host, and drops a foreign candidate list beside it', async () => {
    const own = 'http://localhost:4000/images/campaign/30640.svg';
    await render(
      <HTMLElement
        html={`${img(own)}<img src="${own}" srcset="https://izleyici.example/a.gif 2x" width="10" height="10">`}
      />,
    );
    expect(drawnSources()).toEqual([own]);
  });

  it.each`
    address                                        | showable
    ${'http://localhost:4000/images/brand/a.svg'}  | ${true}
    ${' http://localhost:4000/images/brand/a.svg'} | ${true}
    ${'https://localhost:4000/images/brand/a.svg'} | ${false}
    ${'http://localhost:8081/logo.png'}            | ${false}
    ${'https://cdn.example/logo.png'}              | ${false}
    ${'javascript:alert(1)'}                       | ${false}
  `('$address is showable: $showable', ({ address, showable }) => {
    expect(isShowableImage(address)).toBe(showable);
  });
});
