/*
 * Pins down which links yield a campaign number, first with a table of links and results, then
 * with oversized input.
 */
import { extractCampaignId } from './deepLink';

describe('extractCampaignId', () => {
  // The limit is 12 digits: the row with 12 passes, the one with 13 gives null. In
  // `detail/x/campaign/detail/9` the first path has no digits, so the match moves on to 9.
  it.each([
    ['https://ruzazar.test/campaign/detail/812', '812'],
    ['ruzazar://campaign/detail/56abc', '56'],
    ['https://x.test/a/campaign/detail/7?adj_t=abc#frag', '7'],
    ['https://x.test/campaign/detail/x/campaign/detail/9', '9'],
    ['https://x.test/campaign/detail/', null],
    ['https://x.test/Campaign/Detail/12', null],
    ['https://x.test/campaign/detail/123456789012', '123456789012'],
    ['https://x.test/campaign/detail/1234567890123', null],
    ['https://x.test/campaign/detail/99999999999999999999', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (url, expected) => {
    expect(extractCampaignId(url)).toBe(expected);
  });

  it('copes with very long links and odd characters without throwing', () => {
    // 800,000 characters of noise come before the path. The 50-digit number gives null, but 30640
    // in the same link is accepted, so the number's length decides, not the link's.
    const noisy = `https://x.test/${'%€\u0000/'.repeat(200_000)}campaign/detail/${'1'.repeat(50)}`;
    expect(extractCampaignId(noisy)).toBeNull();
    expect(extractCampaignId(noisy.replace('1'.repeat(50), '30640'))).toBe('30640');
    expect(extractCampaignId('campaign/detail/'.repeat(100_000))).toBeNull();
  });
});
