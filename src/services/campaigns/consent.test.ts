import { aCampaign } from '@/test/fixtures/campaign';
import { consentHtml, consentLinks, extractLinks, safeLink } from './consent';

const SITE = 'https://site.test';
const links = (campaignRedirectLink: unknown) =>
  consentLinks(aCampaign({ campaignRedirectLink }), SITE);

describe('consent links', () => {
  it.each([
    ['https://a.test/k , https://a.test/b', 'https://a.test/k', 'https://a.test/b'],
    ['https://a.test/k', 'https://a.test/k', SITE],
    ['', SITE, SITE],
    [undefined, SITE, SITE],
    [',, https://a.test/k,', 'https://a.test/k', SITE],
    // Only https addresses are opened; anything else falls back to the web site.
    ['javascript:alert(1),data:text/html,x', SITE, SITE],
    ['file:///etc/passwd,intent://x#Intent;end', SITE, SITE],
    ['http://a.test/k,/relative', SITE, SITE],
  ])('%p gives %s and %s', (text, terms, information) => {
    expect(links(text)).toEqual({ terms, information });
  });

  it('splits at every comma and trims the pieces', () => {
    expect(extractLinks(' a ,b,, c ')).toEqual(['a', 'b', 'c']);
    expect(extractLinks(42)).toEqual([]);
    expect(safeLink(undefined, SITE)).toBe(SITE);
  });
});

it('puts the links into the consent HTML as escaped attribute values', () => {
  const html = consentHtml({
    terms: 'https://a.test/k?x="><script>alert(1)</script>',
    information: "https://a.test/b?q='1'&r=2",
  });
  expect(html).not.toContain('<script>');
  expect(html).toContain(
    'href="https://a.test/k?x=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"',
  );
  expect(html).toContain('href="https://a.test/b?q=&#39;1&#39;&amp;r=2"');
  expect(html).toContain('Katılım Koşullarını</u></a> okudum, kabul ediyorum.');
  expect(html).toContain('İŞBU Nakit İade Aydınlatma Metnine');
});
