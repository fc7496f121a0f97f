import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setRefundGuideDrawer, type AppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { RefundGuideDrawer } from './RefundGuideDrawer';

// What the user reads on each tab, written out here so a typo in the guide's table shows.
const guide = [
  {
    key: 'katilim',
    label: 'Nakit İade Katılımı',
    title: 'Nasıl nakit iade kazanırım?',
    steps: [
      ['Üye ol veya giriş yap', 'Ruzazar uygulamasında hesabını oluştur, keşfetmeye başla!'],
      ['Nakit iade fırsatını seç', 'Nakit iadeleri incele, sana en uygun olanı seç ve katıl!'],
      [
        'Fiş/Fatura/E-fatura yükle',
        'Seçtiğin nakit iade fırsatının detay sayfasından fişini sisteme yükle.',
      ],
      [
        'Fiş/Fatura/E-faturaların paraya dönüşsün',
        'Fişin onaylandıktan sonra nakit iadeni dilediğin zaman Cüzdanım menüsünden çekebilirsin',
      ],
    ],
  },
  {
    key: 'aktarim',
    label: 'Para Aktarımı',
    title: 'Paramı banka hesabıma nasıl aktarırım?',
    steps: [
      ['Cüzdanım menüsüne tıkla', 'Uygulamaya giriş yaptıktan sonra cüzdanım menüsüne tıkla.'],
      ['Para iadeni al', 'Cüzdanındaki bakiyenin hemen altındaki "Para İadeni Al" butonuna tıkla.'],
      ['IBAN numaranı yaz', 'Tutarın aktarılmasını istediğin hesabın IBAN numarasını yaz.'],
      ['İşte bu kadar!', 'Çektiğin tutar 30 gün içerisinde hesabına yansıyacaktır.'],
    ],
  },
];

let store: AppStore;

async function openGuide() {
  const view = await renderWithProviders(<RefundGuideDrawer />);
  store = view.store;
  await act(() => store.dispatch(setRefundGuideDrawer(true)));
}

const visible = () => store.getState().ui.refundGuideDrawer.visible;
const tab = (label: string) => screen.getByRole('tab', { name: label });
const hidden = { includeHiddenElements: true };

describe('RefundGuideDrawer', () => {
  it('draws nothing while the flag is false', async () => {
    await renderWithProviders(<RefundGuideDrawer />);
    expect(screen.queryByTestId('refundGuide')).toBeNull();
  });

  it('opens on the first tab as a named dialog with both tab labels and "Tamam"', async () => {
    await openGuide();
    const sheet = screen.getByTestId('refundGuide');
    expect(sheet.props['aria-label']).toBe('Nakit İade Rehberi');
    expect(tab('Nakit İade Katılımı').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('Para Aktarımı').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByRole('button', { name: 'Tamam' })).toBeTruthy();
  });

  it.each(guide)('the "$key" tab shows its title and four steps, word for word', async (entry) => {
    await openGuide();
    await fireEvent.press(tab(entry.label));
    expect(tab(entry.label).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('header', { name: entry.title })).toBeTruthy();
    const shown = screen
      .getAllByTestId(new RegExp(`^refundGuide\\.${entry.key}\\.step\\.\\d$`))
      .map((step) =>
        within(step)
          .getAllByText(/./)
          .map((text) => text.props.children),
      );
    expect(shown).toEqual(entry.steps);
    // A dotted line of five dots joins each step to the next, none after the last.
    const lines = screen.getAllByTestId(new RegExp(`^refundGuide\\.${entry.key}\\.dots\\.\\d$`));
    expect(lines.map((line) => line.props.testID.slice(-1))).toEqual(['1', '2', '3']);
    expect(lines.map((line) => line.children.length)).toEqual([5, 5, 5]);
  });

  it('shows one tab at a time', async () => {
    await openGuide();
    expect(screen.queryByTestId('refundGuide.aktarim')).toBeNull();
    await fireEvent.press(tab('Para Aktarımı'));
    expect(screen.queryByTestId('refundGuide.katilim')).toBeNull();
    expect(screen.getByTestId('refundGuide.aktarim')).toBeTruthy();
  });

  it.each([
    ['"Tamam"', () => fireEvent.press(screen.getByRole('button', { name: 'Tamam' }))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sheet.backdrop', hidden))],
    ['a drag down', () => fireEvent(screen.getByTestId('sheet.pan', hidden), 'dragDown')],
  ])('%s closes the sheet and clears the flag', async (_way, close) => {
    await openGuide();
    await close();
    expect(visible()).toBe(false);
    expect(screen.queryByTestId('refundGuide')).toBeNull();
  });

  it('reopens on "Nakit İade Katılımı" after "Para Aktarımı" was the last tab seen', async () => {
    await openGuide();
    await fireEvent.press(tab('Para Aktarımı'));
    expect(screen.getByRole('header', { name: guide[1].title })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));

    await act(() => store.dispatch(setRefundGuideDrawer(true)));
    expect(tab('Nakit İade Katılımı').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('header', { name: guide[0].title })).toBeTruthy();
    expect(screen.queryByTestId('refundGuide.aktarim')).toBeNull();
  });

  it('closes when the flag is cleared elsewhere, without dispatching again', async () => {
    await openGuide();
    const dispatched = jest.spyOn(store, 'dispatch');
    await act(() => store.dispatch(setRefundGuideDrawer(false)));
    expect(screen.queryByTestId('refundGuide')).toBeNull();
    expect(dispatched).toHaveBeenCalledTimes(1);
  });
});
