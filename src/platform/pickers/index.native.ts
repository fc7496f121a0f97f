import { File, Paths } from 'expo-file-system';

import { pickPdf, pickPhoto } from './shared';
import type { Pickers } from './types';

export const pickers: Pickers = {
  pickPhoto,
  pickPdf,
  copyToCache: async (uri, name) => {
    const target = new File(Paths.cache, name);
    await new File(uri).copy(target, { overwrite: true });
    return target.uri;
  },
};
export type { PickedDocument, PickedPhoto, Pickers } from './types';
