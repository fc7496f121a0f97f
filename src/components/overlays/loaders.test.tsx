import { StyleSheet, View } from 'react-native';

import { initialUiState, setLoading, setSplashLoader } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, screen } from '@/test/rntl';
import { Loader } from './Loader';
import { SPLASH_DURATION_MS, SplashLoader } from './SplashLoader';

describe('SplashLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides 4.3 s after launch even while something else is loading', async () => {
    const { store } = await renderWithProviders(
      <>
        <Loader />
        <SplashLoader />
      </>,
      { ui: { ...initialUiState, loading: true } },
    );
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(store.getState().ui).toMatchObject({ splashLoading: false, loading: true });
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('with isPage stays drawn when the store says hidden, in the layout with isRelative', async () => {
    const { store } = await renderWithProviders(
      <SplashLoader isPage isRelative icon={<View testID="own.splash" />} />,
    );
    await act(() => store.dispatch(setSplashLoader(false)));
    expect(screen.getByTestId('own.splash')).toBeTruthy();
    const layer = StyleSheet.flatten(screen.getByTestId('splash').props.style);
    expect(layer).toMatchObject({ flex: 1, backgroundColor: '#3400FF' });
    expect(layer.position).toBeUndefined();
  });
});

describe('Loader', () => {
  it('follows `loading` when mounted without inputs', async () => {
    const { store } = await renderWithProviders(<Loader />);
    expect(screen.queryByTestId('loader')).toBeNull();
    await act(() => store.dispatch(setLoading(true)));
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    await act(() => store.dispatch(setLoading(false)));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('as a page placeholder shows its own picture and caption regardless of the store', async () => {
    await renderWithProviders(
      <Loader isPage icon={<View testID="wallet.picture" />} text="Cüzdan yükleniyor" />,
    );
    expect(screen.getByTestId('wallet.picture')).toBeTruthy();
    expect(screen.getByText('Cüzdan yükleniyor')).toBeTruthy();
  });
});
