import { setLoading, setLoadingProgress } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, screen } from '@/test/rntl';
import { Loader } from './Loader';

describe('Loader upload progress', () => {
  it('shows how much has gone while loading, and forgets it when loading ends', async () => {
    const { store } = await renderWithProviders(<Loader />);
    await act(() => store.dispatch(setLoading(true)));
    expect(screen.queryByTestId('loader.progress')).toBeNull();
    await act(() => store.dispatch(setLoadingProgress(0.424)));
    expect(screen.getByText('%42 gönderildi')).toBeTruthy();
    expect(screen.getByTestId('loader.progress').props.accessibilityValue).toMatchObject({
      now: 42,
    });
    await act(() => store.dispatch(setLoading(false)));
    await act(() => store.dispatch(setLoading(true)));
    expect(screen.queryByTestId('loader.progress')).toBeNull();
  });

  it('leaves a page placeholder without a bar', async () => {
    const { store } = await renderWithProviders(<Loader isPage />);
    await act(() => store.dispatch(setLoadingProgress(0.5)));
    expect(screen.queryByTestId('loader.progress')).toBeNull();
  });
});
