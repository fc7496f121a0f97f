/*
 * Drives `takeReceiptFrom` through permission answers and pick results with the permission
 * requests and pickers mocked, while the selection code between them runs as it is. The setup
 * makes each pick succeed, so a case changes only the step it is about.
 */
import { pickers } from '@/platform/pickers';
import { requestCameraPermission, requestGalleryPermission } from '@/services/permissions';
import { takeReceiptFrom } from './sources';

jest.mock('@/services/permissions', () => ({
  requestCameraPermission: jest.fn(),
  requestGalleryPermission: jest.fn(),
}));
jest.mock('@/platform/pickers', () => ({
  pickers: { pickPhoto: jest.fn(), pickPdf: jest.fn(), copyToCache: jest.fn() },
}));

/**
 * These casts only expose the mock methods to the compiler; the imports are already the mocks,
 * since Jest hoists the factories.
 */
const camera = requestCameraPermission as jest.Mock;
const gallery = requestGalleryPermission as jest.Mock;
const pick = pickers as jest.Mocked<typeof pickers>;
const photo = { path: 'file:///p.jpg', width: 30, height: 40 };
const pdf = { uri: 'content://x', name: 'fis.pdf', mimeType: 'application/pdf' };

beforeEach(() => {
  // Drops implementations as well as calls, so it has to come before the defaults below.
  jest.resetAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  pick.pickPhoto.mockResolvedValue(photo);
  pick.pickPdf.mockResolvedValue(pdf);
  pick.copyToCache.mockResolvedValue('file:///cache/fis.pdf');
});

describe('takeReceiptFrom', () => {
  it.each`
    source       | answer       | outcome
    ${'CAMERA'}  | ${true}      | ${{ kind: 'allowed' }}
    ${'CAMERA'}  | ${false}     | ${{ kind: 'refused' }}
    ${'GALLERY'} | ${true}      | ${{ kind: 'picked', image: photo }}
    ${'GALLERY'} | ${'limited'} | ${{ kind: 'picked', image: photo }}
    ${'GALLERY'} | ${false}     | ${{ kind: 'refused' }}
    ${'FILE'}    | ${true}      | ${{ kind: 'picked', image: { path: 'file:///cache/fis.pdf', isFile: true } }}
    ${'FILE'}    | ${false}     | ${{ kind: 'refused' }}
  `('$source answered $answer: $outcome.kind', async ({ source, answer, outcome }) => {
    camera.mockResolvedValue(answer);
    gallery.mockResolvedValue(answer);
    const askForFile = jest.fn(async () => answer);
    expect(await takeReceiptFrom(source, askForFile)).toEqual(outcome);
    // A document asks the permission its caller names, never the photo library's of its own.
    expect(askForFile).toHaveBeenCalledTimes(source === 'FILE' ? 1 : 0);
    expect(gallery).toHaveBeenCalledTimes(source === 'GALLERY' ? 1 : 0);
  });

  // A cancelled photo makes `selectGallery` throw and becomes `pickFailed`, while a cancelled
  // document is a plain `none`. `arrange` is a function because the table is evaluated before
  // `beforeEach` resets the mocks.
  it.each`
    case                        | source       | arrange                                                                    | outcome
    ${'a photo without a path'} | ${'GALLERY'} | ${() => pick.pickPhoto.mockResolvedValue({ ...photo, path: '' })}          | ${'pickFailed'}
    ${'a cancelled photo pick'} | ${'GALLERY'} | ${() => pick.pickPhoto.mockResolvedValue(null)}                            | ${'pickFailed'}
    ${'a document not a PDF'}   | ${'FILE'}    | ${() => pick.pickPdf.mockResolvedValue({ ...pdf, mimeType: 'image/png' })} | ${'none'}
    ${'a cancelled document'}   | ${'FILE'}    | ${() => pick.pickPdf.mockResolvedValue(null)}                              | ${'none'}
    ${'a failed document copy'} | ${'FILE'}    | ${() => pick.copyToCache.mockRejectedValue(new Error('disk'))}             | ${'pickFailed'}
  `('$case: $outcome', async ({ source, arrange, outcome }) => {
    gallery.mockResolvedValue(true);
    arrange();
    expect((await takeReceiptFrom(source, async () => true)).kind).toBe(outcome);
  });

  // Permission requests are awaited outside the `try` that covers the photo pick, so their errors
  // reach the caller instead of becoming `pickFailed`.
  it('raises when the permission cannot be asked for', async () => {
    camera.mockRejectedValue(new Error('no camera'));
    await expect(takeReceiptFrom('CAMERA', async () => true)).rejects.toThrow('no camera');
  });
});
