import { acceptedReference, successHtml } from './outcome';
import { MAX_PROOF_BYTES, pdfProblem, PROOF_TEXT } from './proof';
import { qualityHint, type GrayImage } from './quality';

describe('the participation answer', () => {
  it.each<[string, unknown, { reference: string } | null]>([
    [
      'accepted',
      { status: 200, data: { code: 'CAMPAIGN_PARTICIPATION_ACCEPTED', partnerRefNbr: 'A1' } },
      { reference: 'A1' },
    ],
    [
      'accepted, numeric reference',
      { status: 200, data: { code: 'CAMPAIGN_PARTICIPATION_ACCEPTED', partnerRefNbr: 77 } },
      { reference: '77' },
    ],
    [
      'accepted without a reference',
      { status: 200, data: { code: 'CAMPAIGN_PARTICIPATION_ACCEPTED' } },
      { reference: '' },
    ],
    ['another code', { status: 200, data: { code: 'CUSTOMER_LIMIT_EXCEEDED' } }, null],
    ['status as text', { status: '200', data: { code: 'CAMPAIGN_PARTICIPATION_ACCEPTED' } }, null],
    ['no data', { status: 200 }, null],
    ['nothing', null, null],
  ])('%s', (_label, answer, expected) => {
    expect(acceptedReference(answer)).toEqual(expected);
  });
});

describe('the "Tebrikler" body', () => {
  it('shows the label with nothing after it when there is no reference', () => {
    expect(successHtml('')).toContain('<b>REFERANS NUMARASI:</b> <br/>');
  });

  it('puts the reference number in as text, never as markup', () => {
    const html = successHtml('<img src=x onerror=alert(1)>&"\'');
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;&amp;&quot;&#39;');
  });
});

describe('a picked PDF', () => {
  const pdf = new TextEncoder().encode('%PDF-1.7');
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  it.each<[string, number | null, Uint8Array | null, string | null]>([
    ['a PDF', 2000, pdf, null],
    ['a PDF of exactly the limit', MAX_PROOF_BYTES, pdf, null],
    ['a PNG renamed to .pdf', 2000, png, PROOF_TEXT.notPdf],
    ['a 30 MB file', 30 * 1024 * 1024, pdf, PROOF_TEXT.tooLarge],
    ['an empty file', 0, new Uint8Array(), PROOF_TEXT.empty],
    ['an unreadable file', null, null, PROOF_TEXT.unreadable],
  ])('%s', (_label, size, head, expected) => {
    expect(pdfProblem(size, head)).toBe(expected);
  });
});

describe('the quality hint', () => {
  const W = 64;
  const H = 64;
  const image = (pixel: (x: number, y: number) => number): GrayImage => {
    const data = new Uint8Array(W * H);
    for (let y = 0; y < H; y += 1) for (let x = 0; x < W; x += 1) data[y * W + x] = pixel(x, y);
    return { data, width: W, height: H };
  };
  // Black print lines on white paper.
  const receipt = (x: number, y: number) => (y % 6 < 2 && x % 9 < 6 ? 20 : 235);

  it.each<[string, GrayImage | null, ReturnType<typeof qualityHint>]>([
    ['a sharp, bright receipt', image(receipt), null],
    ['a very dark photo', image((x, y) => receipt(x, y) * 0.15), 'dark'],
    ['a flat, blurred photo', image((x) => 150 + (x % 2)), 'blurred'],
    ['no sample (a phone without pixel access)', null, null],
  ])('%s gives %p', (_label, sample, expected) => {
    expect(qualityHint(sample)).toBe(expected);
  });
});
