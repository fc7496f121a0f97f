import type { ImageManipulatorContext } from 'expo-image-manipulator';

import type { ImageResult, Transform } from './types';

type Kit = typeof import('expo-image-manipulator');

/** The shared chain over the kit: crop, resize, one JPEG encode. */
export async function render(kit: Kit, uri: string, steps: Transform): Promise<ImageResult> {
  let context: ImageManipulatorContext = kit.ImageManipulator.manipulate(uri);
  if (steps.crop) context = context.crop(steps.crop);
  if (steps.resize) context = context.resize(steps.resize);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: steps.compress, format: kit.SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
