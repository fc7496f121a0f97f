import { plainTextOf } from './HTMLElement.web';

describe('plainTextOf (what rich text says when its renderer cannot load)', () => {
  it.each([
    ['<p>Fişini <b>yükle</b>, kazan</p>', 'Fişini yükle, kazan'],
    ['Birinci satır<br/>İkinci satır', 'Birinci satır\nİkinci satır'],
    ['<ul><li>Bir</li><li>İki</li></ul>', 'Bir\nİki'],
    ['5 &lt; 10 &amp; &quot;tamam&quot;&nbsp;&#39;evet&#39;', '5 < 10 & "tamam" \'evet\''],
    // An entity that spells a tag stays text, never markup.
    ['&amp;lt;script&amp;gt;', '&lt;script&gt;'],
    ['<p>a</p><p></p><p></p><p>b</p>', 'a\n\nb'],
    ['', ''],
  ])('%j → %j', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});
