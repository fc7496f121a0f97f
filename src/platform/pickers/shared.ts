import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedDocument, PickedPhoto } from './types';

export async function pickPhoto(): Promise<PickedPhoto | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false });
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  return { path: asset.uri, width: asset.width, height: asset.height };
}

export async function pickPdf(): Promise<PickedDocument | null> {
  // The copy is made by `copyToCache` under the name the flow wants, not by the picker.
  const result = await getDocumentAsync({
    type: 'application/pdf',
    copyToCacheDirectory: false,
    multiple: false,
  });
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name ?? '', mimeType: asset.mimeType };
}
