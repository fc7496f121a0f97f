import { isHiddenFromAccessibility, render, screen } from '@/test/rntl';
import { decorativePictures } from '@/test/pictures';

describe('decorative pictures on phones', () => {
  it.each(decorativePictures())(
    '%s is left out of the accessibility tree',
    async (_name, picture) => {
      await render(picture);
      expect(screen.root).toBeTruthy();
      expect(isHiddenFromAccessibility(screen.root)).toBe(true);
    },
  );
});
