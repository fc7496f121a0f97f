import { pickPdf, pickPhoto } from './shared';
import type { Pickers } from './types';

export const pickers: Pickers = {
  pickPhoto,
  pickPdf,
  // The browser's pick is already a local object URL that lives as long as the page.
  copyToCache: async (uri) => uri,
};
export type { PickedDocument, PickedPhoto, Pickers } from './types';
