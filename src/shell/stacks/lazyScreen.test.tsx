/*
 * Checks the three ways a screen's code can arrive: before the mount, after it, and on a second
 * attempt. A mock in place of the fallback records each time it renders, so a fallback shown only
 * briefly is still noticed.
 */
import { Text } from 'react-native';

import { render, screen } from '@/test/rntl';
import { lazyScreen } from './lazyScreen';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and lets its factory name
 * only outside variables that start so.
 */
const mockFallbackMounts = jest.fn();
jest.mock('./ScreenLoading', () => ({
  ScreenLoading: ({ testID }: { testID: string }) => {
    mockFallbackMounts(testID);
    return null;
  },
}));

beforeEach(() => mockFallbackMounts.mockClear());

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Merhaba {name}</Text>;
}

describe('lazyScreen', () => {
  it('draws a screen whose code has come without committing the fallback', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    await Screen.load();
    await render(<Screen name="Ayşe" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Merhaba Ayşe');
    expect(mockFallbackMounts).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback while the code is still on its way, then the screen', async () => {
    // The real resolver replaces this no-op only when rendering first asks for the code, so
    // `arrive` must be called after `render`.
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Greeting>((done) => (arrive = done)));
    await render(<Screen name="Ali" />);
    expect(mockFallbackMounts).toHaveBeenCalledWith('screen.loading');
    expect(screen.queryByTestId('greeting')).toBeNull();
    arrive(Greeting);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Merhaba Ali');
  });

  it('loads again after a failed attempt', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    await expect(Screen.load()).rejects.toThrow('offline');
    // The rejected promise was dropped, so this call reaches `load` again.
    await expect(Screen.load()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
