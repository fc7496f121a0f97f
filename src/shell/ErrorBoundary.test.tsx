/*
 * Renders a child that throws inside the boundary and expects the plain notice in its place, found
 * by testID and by title.
 */
import { render, screen } from '@/test/rntl';
import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('render failed');
}

it('shows the Turkish notice instead of a white screen when a screen throws', async () => {
  // React reports even a caught render error through console.error, so that expected noise is
  // muted.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <ErrorBoundary>
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('app.error')).toBeTruthy();
  expect(screen.getByText('Hata')).toBeTruthy();
});
