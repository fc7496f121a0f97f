import { Platform } from 'react-native';

import { render, screen } from '@/test/rntl';
import { decorativePictures } from '@/test/pictures';

// The props are chosen once, when the module loads; the pictures then load on the test platform,
// which keeps the animation kit on its phone code.
jest.replaceProperty(Platform, 'OS', 'web');
require('./decorative');
jest.restoreAllMocks();
const pictures = decorativePictures();

const phoneOnly = ['accessibilityElementsHidden', 'importantForAccessibility'];

describe('decorative pictures in the browser', () => {
  it('finds the pictures', () => {
    expect(pictures.length).toBeGreaterThan(40);
  });

  // On the web an SVG element hands unknown props to the DOM, where React warns about each.
  it.each(pictures)(
    '%s hides itself with aria-hidden and carries no phone-only prop',
    async (_name, picture) => {
      await render(picture);
      const elements = screen.root
        ? [screen.root, ...screen.root.findAll(() => true, { deep: true })]
        : [];
      const hosts = elements.filter((element) => typeof element.type === 'string');
      for (const host of hosts) {
        for (const prop of phoneOnly) expect(host.props).not.toHaveProperty(prop);
      }
      expect(hosts.some((host) => host.props['aria-hidden'] === true)).toBe(true);
    },
  );
});
