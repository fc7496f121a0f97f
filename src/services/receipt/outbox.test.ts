/*
 * Runs the outbox functions against a test store, with sending and kept files mocked. A case keeps
 * a proof as the user named in the current token, then delivers or discards it. It reads the
 * result from the store's receipts, the drawer, the mocked files and the send calls. Token, store
 * and mocks are shared between cases, so the setup before each one resets them.
 */
import { ApiError } from '@/services/api';
import { SessionEndedError } from '@/session';
import { tokenRefrence } from '@/session/tokenRefrence';
import { OUTBOX_LIMIT, setLoginStatus, type AppStore } from '@/store';
import { RECEIPT_TEXT, UploadFailure } from './outcome';
import { deliverOutbox, deliverReceipt, discardReceipt, keepForLater, OUTBOX_TEXT } from './outbox';
import { must } from '@/test/must';
import { connectTestStore } from '@/test/testStore';

const mockSend = jest.fn();
const mockFiles = new Map<string, string>();
const mockReleased: string[] = [];

// Jest lifts this call above the imports, so the factory can run before mockSend is set. The arrow
// looks it up at send time instead, and the "mock" prefix is what lets the factory name it at all.
jest.mock('./send', () => ({ sendReceipt: (request: unknown) => mockSend(request) }));
jest.mock('@/platform/files', () => ({
  keepFile: async (uri: string, name: string) => {
    mockFiles.set(`kept:${name}`, uri);
    return `kept:${name}`;
  },
  // A missing entry answers null, which drives the unreadable-file path. The extra "blob:" tells a
  // location from the stored file name, so a test can see which of the two was released.
  keptFileLocation: async (kept: string) => (mockFiles.has(kept) ? `blob:${kept}` : null),
  releaseKeptLocation: (location: string) => mockReleased.push(location),
  dropKeptFile: async (kept: string) => void mockFiles.delete(kept),
}));

/**
 * Shaped like a JWT, with the user's id in the middle part and the base64 padding cut off:
 * {"consumerId":"c-1"} is 20 bytes, so its 28 characters lose one "=".
 */
const tokenFor = (consumerId: string) =>
  ['e30', btoa(JSON.stringify({ consumerId })).replace(/=+$/, ''), 'sig'].join('.');

const proof = {
  campaignId: 30640,
  campaignName: 'Parlakev',
  brandName: 'Parlakev',
  location: 'blob:cut',
  isPdf: false,
};

let store: AppStore;
const receipts = () => store.getState().outbox.receipts;
const drawer = () => store.getState().ui.drawer;

/** Keeps one proof as the given user and answers its id. */
async function kept(extra: Partial<typeof proof> & { imageId?: string } = {}, owner = 'c-1') {
  // The token stays set afterwards, so the owner of the last kept receipt is also the user who
  // sends.
  tokenRefrence.current = tokenFor(owner);
  await expect(keepForLater({ ...proof, ...extra })).resolves.toBe('kept');
  return must(receipts().at(-1), 'a queued receipt').id;
}

// The store comes first because the login dispatch needs it. The outbox module's own in-flight set
// and running pass are not reset here, so a case must let its deliveries settle.
beforeEach(() => {
  store = connectTestStore();
  mockFiles.clear();
  mockReleased.length = 0;
  mockSend.mockReset();
  tokenRefrence.current = tokenFor('c-1');
  store.dispatch(setLoginStatus(true));
});

describe('keeping a proof', () => {
  // The numeric campaign id 30640 is stored as text and parsed back to a number when it is sent.
  it('keeps the file, its campaign, the image id and the user it belongs to', async () => {
    const id = await kept({ imageId: 'img-7' });
    expect(receipts()).toEqual([
      expect.objectContaining({
        id,
        owner: 'c-1',
        campaignId: '30640',
        file: `kept:${id}`,
        isPdf: false,
        imageId: 'img-7',
      }),
    ]);
    expect(mockFiles.get(`kept:${id}`)).toBe('blob:cut');
  });

  // The extra proof is turned away by the count check before its file is kept, so the number of
  // files stays at the limit too.
  it(`keeps at most ${OUTBOX_LIMIT} receipts`, async () => {
    for (let i = 0; i < OUTBOX_LIMIT; i += 1) await kept();
    await expect(keepForLater(proof)).resolves.toBe('full');
    expect(receipts()).toHaveLength(OUTBOX_LIMIT);
    expect(mockFiles.size).toBe(OUTBOX_LIMIT);
  });

  it('keeps nothing without a logged-in user', async () => {
    tokenRefrence.current = null;
    await expect(keepForLater(proof)).resolves.toBe('failed');
    expect(receipts()).toEqual([]);
  });

  it('removes the receipt and its file on "Sil"', async () => {
    const id = await kept();
    await discardReceipt(id);
    expect(receipts()).toEqual([]);
    expect(mockFiles.size).toBe(0);
  });
});

describe('sending a kept receipt', () => {
  const accepted = { reference: 'RZ00000042' };

  // Columns are label, outcome, the send's answer, whether the receipt stays, and the drawer
  // title. A status of 500 or more, or no answer, keeps the receipt; 422 and 200 carry a status
  // below that and end it. Kept rows show no drawer because nobody pressed the button.
  it.each([
    ['accepted', 'accepted', accepted, false, 'Tebrikler'],
    ['a 422 refusal', 'ended', new ApiError('http', 'p', 'x', { status: 422 }), false, 'Hata'],
    ['a refused upload', 'ended', new UploadFailure(RECEIPT_TEXT.generic, 200), false, 'Hata'],
    ['an answer neither accepted nor refused', 'ended', null, false, 'Hata'],
    ['no network', 'kept', new UploadFailure(RECEIPT_TEXT.generic, undefined, true), true, null],
    ['a time-out', 'kept', new ApiError('timeout', 'p', 'x'), true, null],
    ['a server failure', 'kept', new ApiError('http', 'p', 'x', { status: 503 }), true, null],
  ])('%s: %s', async (_label, outcome, answer, stays, title) => {
    // null is resolved, not thrown, so it takes the branch for an answer without acceptance.
    if (answer instanceof Error) mockSend.mockRejectedValue(answer);
    else mockSend.mockResolvedValue(answer);
    const id = await kept();
    await expect(deliverReceipt(id)).resolves.toBe(outcome);
    expect(receipts().map((r) => r.id)).toEqual(stays ? [id] : []);
    expect(mockFiles.has(`kept:${id}`)).toBe(stays);
    expect(drawer()?.title ?? null).toBe(title);
    expect(store.getState().outbox.sending).toEqual([]);
    expect(mockReleased).toEqual([`blob:kept:${id}`]);
  });

  it('shows the reference number of the accepted participation', async () => {
    mockSend.mockResolvedValue(accepted);
    await deliverReceipt(await kept());
    expect(drawer()?.html?.text).toContain('RZ00000042');
  });

  // Both errors keep the receipt, but the text differs: a missing answer gets the offline message,
  // while status 500 falls through to the generic one.
  it.each([
    ['no network', new UploadFailure('x', undefined, true), OUTBOX_TEXT.stillOffline],
    [
      'a server failure',
      new ApiError('http', 'p', 'x', { status: 500 }),
      'Beklenmedik bir hata oluştu.Lütfen daha sonra tekrar deneyin.',
    ],
  ])('tells the user who pressed "Şimdi Gönder" about %s and keeps it', async (_l, error, text) => {
    mockSend.mockRejectedValue(error);
    const id = await kept();
    await expect(deliverReceipt(id, true)).resolves.toBe('kept');
    expect(drawer()?.message).toBe(text);
    expect(receipts()).toHaveLength(1);
  });

  it('keeps the image id of an upload whose participation got no answer, and sends only that next', async () => {
    // The upload succeeds and the participation then fails. The id must reach the store before the
    // throw, or the next try would upload the file again.
    mockSend.mockImplementationOnce(async (request: { onUploaded: (id: string) => void }) => {
      request.onUploaded('img-9');
      throw new ApiError('network', 'p', 'Network Error');
    });
    const id = await kept();
    await deliverReceipt(id);
    expect(receipts()[0]?.imageId).toBe('img-9');

    mockSend.mockResolvedValueOnce(accepted);
    await deliverReceipt(id);
    expect(mockSend).toHaveBeenLastCalledWith(expect.objectContaining({ imageId: 'img-9' }));
  });

  it('sends a receipt once however often it is asked at the same time', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the resolver when it is called
    // below, and the send stays open until then.
    mockSend.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const id = await kept();
    const first = deliverReceipt(id);
    // The first call marks the id as in flight before its first await, so this one sees it without
    // any delay. The outbox pass gets "busy" as well and finishes instead of waiting for the open
    // send.
    await expect(deliverReceipt(id, true)).resolves.toBe('busy');
    await expect(deliverOutbox()).resolves.toBeUndefined();
    answer(accepted);
    await expect(first).resolves.toBe('accepted');
    expect(mockSend).toHaveBeenCalledTimes(1);
  });

  it('ends with the failure when the kept file is gone', async () => {
    const id = await kept();
    mockFiles.clear();
    await expect(deliverReceipt(id)).resolves.toBe('ended');
    expect(mockSend).not.toHaveBeenCalled();
    expect(drawer()?.message).toBe(OUTBOX_TEXT.missing);
  });

  // This error is tested before the others; the receipt stays queued and the outbox puts up no
  // drawer of its own.
  it('leaves the receipt to the session end when the session ended on the way', async () => {
    mockSend.mockRejectedValue(new SessionEndedError('renewal refused'));
    const id = await kept();
    await expect(deliverReceipt(id)).resolves.toBe('kept');
    expect(drawer()).toBeUndefined();
  });
});

describe('sending the outbox', () => {
  // The last two receipts switch the token back to c-1, so the one kept for c-2 is foreign to this
  // pass and is dropped with its file.
  it("sends the user's receipts in turn and removes anyone else's unsent", async () => {
    const other = await kept({}, 'c-2');
    await kept({ campaignId: 1 });
    await kept({ campaignId: 2 });
    mockSend.mockResolvedValue({ reference: 'RZ1' });
    await deliverOutbox();
    expect(mockSend.mock.calls.map(([request]) => request.campaignId)).toEqual([1, 2]);
    expect(receipts()).toEqual([]);
    expect(mockFiles.has(`kept:${other}`)).toBe(false);
  });

  // Without a token the pass stops before it looks for foreign receipts. Logged out with a token,
  // it stops at the check before the first delivery.
  it.each([
    ['no token', () => (tokenRefrence.current = null)],
    ['the logged-out stack', () => store.dispatch(setLoginStatus(false))],
  ])('sends nothing with %s', async (_label, leave) => {
    await kept();
    // Leaving has to follow the keeping, which sets the token itself.
    leave();
    await deliverOutbox();
    expect(mockSend).not.toHaveBeenCalled();
    expect(receipts()).toHaveLength(1);
  });
});
