import type { GraphqlKit } from '@/services/graphql/load';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, screen } from '@/test/rntl';
import { DefaultStackNavigator } from './DefaultStackNavigator';

const mockLoadKit = jest.fn<Promise<GraphqlKit>, []>();
jest.mock('@/services/graphql/load', () => ({
  loadedGraphqlKit: () => null,
  loadGraphqlKit: () => mockLoadKit(),
}));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('offers a retry when the gateway client cannot be fetched, and fetches again from it', async () => {
  mockLoadKit
    .mockRejectedValueOnce(new Error('offline'))
    .mockReturnValueOnce(new Promise<GraphqlKit>(() => undefined));
  await renderWithProviders(<DefaultStackNavigator />);

  expect(await screen.findByTestId('profile.failed')).toBeTruthy();
  await act(async () => {
    await fireEvent.press(screen.getByTestId('profile.failed.retry'));
  });
  expect(screen.getByTestId('profile.loading')).toBeTruthy();
  expect(mockLoadKit).toHaveBeenCalledTimes(2);
});
