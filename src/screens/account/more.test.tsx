import { deleteAccount, endSession } from '@/session';
import { tokenRefrence } from '@/session/tokenRefrence';
import type { AppStore, WalletInformation } from '@/store';
import { fakeIntercom } from '@/test/fakes/intercom';
import { fakeWebView } from '@/test/fakes/webview';
import { renderStack } from '@/test/renderStack';
import { act, fireEvent, screen, waitFor } from '@/test/rntl';
import { DeleteAccount } from './DeleteAccount';
import { websitePage } from './legal/legalPages';
import { ClarificationText, TermsOfUse } from './legal/LegalPage';
import { FAQ_ENTRIES, hasDivider } from './support/faqContent';
import { FAQ } from './support/FAQ';
import { SupportMain } from './support/SupportMain';

jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  deleteAccount: jest.fn(),
}));

let store: AppStore;

/** Opens the pages for a logged-in user with a wallet. */
async function open(...[screens, first, options]: Parameters<typeof renderStack>) {
  const view = await renderStack(screens, first, {
    ...options,
    preloadedState: {
      loginStatus: { isLogin: true },
      wallet: { currentCashbackBalance: 5 } as WalletInformation,
    },
  });
  store = view.store;
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeIntercom.reset();
  tokenRefrence.current = 'access-token';
});

describe('DeleteAccount', () => {
  it('deletes once, then clears the wallet, the token in memory and the chat user', async () => {
    // A deletion the backend accepts ends the session.
    jest.mocked(deleteAccount).mockImplementation(async () => {
      await endSession();
      return true;
    });
    await open({ DeleteAccount }, 'DeleteAccount');
    await fireEvent.press(screen.getByTestId('deleteAccount.confirm'));
    await fireEvent.press(screen.getByTestId('deleteAccount.confirm'));
    await waitFor(() => expect(store.getState().loginStatus.isLogin).toBe(false));
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(store.getState().wallet).toBeNull();
    expect(tokenRefrence.current).toBeNull();
    expect(fakeIntercom.calls).toContain('logout');
    expect(store.getState().ui.loading).toBe(false);
  });

  it('a refused deletion keeps the user logged in on the page and says so', async () => {
    jest.mocked(deleteAccount).mockResolvedValue(false);
    const { current } = await open({ DeleteAccount }, 'DeleteAccount');
    await fireEvent.press(screen.getByTestId('deleteAccount.confirm'));
    await waitFor(() => expect(store.getState().ui.drawer?.title).toBe('Hata'));
    expect(store.getState().loginStatus.isLogin).toBe(true);
    expect(store.getState().wallet).not.toBeNull();
    expect(store.getState().ui.loading).toBe(false);
    expect(current()).toBe('DeleteAccount');
  });

  it('"Vazgeç" goes back without deleting', async () => {
    const { current } = await open({ DeleteAccount }, 'DeleteAccount');
    await fireEvent.press(screen.getByTestId('deleteAccount.cancel'));
    await waitFor(() => expect(current()).toBe('AccountSettings'));
    expect(deleteAccount).not.toHaveBeenCalled();
  });
});

describe('SupportMain', () => {
  it('logs an anonymous chat user in, hides the launcher, and presents on every "Yardım"', async () => {
    await open({ Support: SupportMain }, 'Support', { below: 'Account' });
    expect(screen.getByRole('header')).toHaveTextContent('Hesabım');
    await waitFor(() =>
      expect(fakeIntercom.calls).toEqual(['loginUnidentifiedUser', 'setLauncherVisibility:GONE']),
    );
    await fireEvent.press(screen.getByTestId('support.help'));
    await fireEvent.press(screen.getByTestId('support.help'));
    await waitFor(() => expect(fakeIntercom.calls.filter((c) => c === 'present')).toHaveLength(2));
    expect(fakeIntercom.calls).not.toContain('setLauncherVisibility:VISIBLE');
  });

  it('a chat kit that is not set up leaves the page working', async () => {
    fakeIntercom.fail = true;
    await open({ Support: SupportMain }, 'Support', { below: 'Account' });
    await fireEvent.press(screen.getByTestId('support.help'));
    await waitFor(() => expect(fakeIntercom.calls).toContain('present'));
    expect(screen.getByTestId('support.faq')).toBeTruthy();
  });
});

describe('FAQ', () => {
  it('opens one answer at a time and closes the open one on a second press', async () => {
    await open({ FAQ }, 'FAQ', { below: 'Support' });
    expect(screen.getAllByTestId(/^faq\.question\./)).toHaveLength(17);
    expect(screen.queryAllByTestId(/^faq\.answer\./)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('faq.question.0'));
    await fireEvent.press(screen.getByTestId('faq.question.2'));
    expect(screen.queryByTestId('faq.answer.0')).toBeNull();
    expect(screen.getByTestId('faq.answer.2')).toHaveTextContent(FAQ_ENTRIES[2]!.answer);
    await fireEvent.press(screen.getByTestId('faq.question.2'));
    expect(screen.queryAllByTestId(/^faq\.answer\./)).toHaveLength(0);
  });

  it('holds the six groups, with no divider before a section title and one under the last', () => {
    const sections = FAQ_ENTRIES.flatMap((entry, index) =>
      entry.section ? [[entry.section, index]] : [],
    );
    expect(sections).toEqual([
      ['Nakit İadeler', 2],
      ['Fiş Ekleme', 6],
      ['Nakit İade Transferi', 11],
      ['Hesabım', 14],
      ['Teknik Destek', 16],
    ]);
    expect([1, 5, 10, 13, 15].map((index) => hasDivider(index))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(hasDivider(0)).toBe(true);
    expect(hasDivider(FAQ_ENTRIES.length - 1)).toBe(true);
  });
});

describe('legal pages', () => {
  it.each([
    ['https://example.com/site', 'https://example.com/site/mobil-kullanim-kosullari'],
    ['https://example.com/site/', 'https://example.com/site/mobil-kullanim-kosullari'],
  ])('joins %p with the page path', (base, page) => {
    expect(websitePage('mobil-kullanim-kosullari', base)).toBe(page);
  });

  it.each([
    ['TermsOfUse', TermsOfUse, 'Kullanım Koşulları', 'mobil-kullanim-kosullari'],
    ['ClarificationText', ClarificationText, 'Aydınlatma Metni', 'mobil-aydinlatma-metni'],
  ] as const)(
    '%s shows its title over its web page, with a loader until it has loaded',
    async (route, Page, title, path) => {
      await open({ [route]: Page }, route, { below: 'Legal' });
      expect(screen.getByText(title)).toBeTruthy();
      expect(fakeWebView.props?.source).toEqual({ uri: websitePage(path) });
      expect(screen.getByTestId(`legal.${route}.loader`)).toBeTruthy();
      await act(async () => (fakeWebView.props?.onLoadEnd as () => void)());
      expect(screen.queryByTestId(`legal.${route}.loader`)).toBeNull();
    },
  );
});
