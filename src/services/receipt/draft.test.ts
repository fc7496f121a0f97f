import { beginReceipt, endReceipt, receiptDraft } from './draft';

const photo = { path: 'blob:http://localhost/1', width: 30, height: 40 };
const pdf = { path: 'file:///cache/a.pdf', isFile: true as const };

describe('the receipt draft', () => {
  it('keeps what was picked for each campaign apart', () => {
    beginReceipt(1, photo);
    beginReceipt(2, pdf);
    beginReceipt(3);
    expect(receiptDraft(1)).toEqual({ image: photo });
    expect(receiptDraft(2)).toEqual({ image: pdf });
    expect(receiptDraft(3)).toEqual({});
    expect(receiptDraft(4)).toBeUndefined();
  });

  it('replaces an earlier draft of the same campaign', () => {
    beginReceipt(5, photo);
    beginReceipt(5, pdf);
    expect(receiptDraft(5)).toEqual({ image: pdf });
  });

  it('ends only the draft it is given: one begun since stays', () => {
    const first = beginReceipt(6, photo);
    const second = beginReceipt(6, pdf);
    endReceipt(6, first);
    expect(receiptDraft(6)).toBe(second);
    endReceipt(6, second);
    expect(receiptDraft(6)).toBeUndefined();
  });
});
