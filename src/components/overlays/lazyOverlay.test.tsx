import { Text } from 'react-native';

import { setRefundGuideDrawer } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, screen } from '@/test/rntl';
import { lazyOverlay } from './lazyOverlay';

function Guide({ label }: { label: string }) {
  return <Text testID="guide">{label}</Text>;
}

const wanted = (state: { ui: { refundGuideDrawer: { visible: boolean } } }) =>
  state.ui.refundGuideDrawer.visible;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lazyOverlay', () => {
  it('loads nothing until the store asks for the overlay, then stays mounted', async () => {
    const load = jest.fn(async () => Guide);
    const Host = lazyOverlay('Guide', wanted, load);
    const { store } = await renderWithProviders(<Host label="Rehber" />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('guide')).toBeNull();

    await act(async () => {
      store.dispatch(setRefundGuideDrawer(true));
    });
    expect(await screen.findByTestId('guide')).toHaveTextContent('Rehber');
    // Closed again, it stays drawn so it can slide away and reopen.
    await act(async () => {
      store.dispatch(setRefundGuideDrawer(false));
    });
    expect(screen.getByTestId('guide')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the overlay closed when its code cannot be fetched, and tries again at the next ask', async () => {
    const load = jest
      .fn<Promise<typeof Guide>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Guide);
    const Host = lazyOverlay('Guide', wanted, load);
    const { store } = await renderWithProviders(<Host label="Rehber" />);

    await act(async () => {
      store.dispatch(setRefundGuideDrawer(true));
    });
    expect(screen.queryByTestId('guide')).toBeNull();

    await act(async () => {
      store.dispatch(setRefundGuideDrawer(false));
    });
    await act(async () => {
      store.dispatch(setRefundGuideDrawer(true));
    });
    expect(await screen.findByTestId('guide')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
