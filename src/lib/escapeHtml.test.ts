import { escapeHtml } from './escapeHtml';

describe('escapeHtml', () => {
  it.each([
    ['<img src=x onerror="a()">', '&lt;img src=x onerror=&quot;a()&quot;&gt;'],
    ["a'b", 'a&#39;b'],
    ['R&D &amp;', 'R&amp;D &amp;amp;'],
    ['RZ-42 İade', 'RZ-42 İade'],
  ])('writes %p as %p', (text, html) => {
    expect(escapeHtml(text)).toBe(html);
  });
});
