import { incomingUrls } from '@/platform/linking';
import { isOpenableLink, openLink } from './links';

// Jest runs with the sandbox settings, whose services live on http://localhost:4000.
describe('isOpenableLink', () => {
  it.each`
    address                                     | openable
    ${'https://example.com/kosullar'}           | ${true}
    ${'HTTPS://example.com'}                    | ${true}
    ${'http://localhost:4000/site/sss'}         | ${true}
    ${'http://localhost:4001/site'}             | ${false}
    ${'http://example.com'}                     | ${false}
    ${'http://127.0.0.1:4000/site'}             | ${false}
    ${'javascript:alert(1)'}                    | ${false}
    ${' javascript:alert(1)'}                   | ${false}
    ${'intent://scan/#Intent;scheme=zxing;end'} | ${false}
    ${'file:///etc/passwd'}                     | ${false}
    ${'mailto:destek@example.com'}              | ${false}
    ${'/relative/path'}                         | ${false}
    ${''}                                       | ${false}
  `('$address → $openable', ({ address, openable }) => {
    expect(isOpenableLink(address)).toBe(openable);
  });
});

describe('store pages', () => {
  it.each`
    address                                          | asStore  | asLink
    ${'itms-apps://apps.apple.com/app/id1234567890'} | ${true}  | ${false}
    ${'market://details?id=com.ruzazar.app'}         | ${true}  | ${false}
    ${'https://play.google.com/store/apps/details'}  | ${true}  | ${true}
    ${'javascript:alert(1)'}                         | ${false} | ${false}
    ${'intent://details#Intent;scheme=market;end'}   | ${false} | ${false}
  `('$address: store $asStore, plain link $asLink', ({ address, asStore, asLink }) => {
    expect(isOpenableLink(address, { store: true })).toBe(asStore);
    expect(isOpenableLink(address)).toBe(asLink);
  });
});

describe('openLink', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('opens a checked link and refuses the rest without logging their query', () => {
    const open = jest.spyOn(incomingUrls, 'openUrl').mockResolvedValue(true);
    openLink('https://example.com/a?b=1');
    openLink('javascript:alert(1)');
    openLink('http://example.com/x?token=secret');
    expect(open.mock.calls).toEqual([['https://example.com/a?b=1']]);
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('secret');
  });
});
