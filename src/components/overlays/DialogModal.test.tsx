import { setDialogModal, setErrorModal } from '@/store';
import type { DialogContent } from '@/store/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, screen } from '@/test/rntl';
import { DialogModal } from './DialogModal';

type Json = { type: string; props: Record<string, any>; children: Json[] | null };

function findHost(node: unknown, type: string): Json | undefined {
  const nodes = (Array.isArray(node) ? node : [node]) as (Json | string | null)[];
  for (const item of nodes) {
    if (!item || typeof item === 'string') continue;
    if (item.type === type) return item;
    const inner = findHost(item.children ?? [], type);
    if (inner) return inner;
  }
  return undefined;
}

async function showDialog(action: ReturnType<typeof setDialogModal | typeof setErrorModal>) {
  const view = await renderWithProviders(<DialogModal />);
  await act(() => view.store.dispatch(action));
  return view;
}

describe('DialogModal', () => {
  it('shows nothing until the store holds a dialog', async () => {
    await renderWithProviders(<DialogModal />);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows the error dialog defaults: "Bir hata oluştu." and "Tamam"', async () => {
    const view = await showDialog(setErrorModal({ message: 'Kamera kullanılamıyor.' }));
    expect(screen.getByText('Bir hata oluştu.')).toBeTruthy();
    expect(screen.getByText('Kamera kullanılamıyor.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(view.store.getState().ui.dialogModal).toBeUndefined();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('labels empty button texts "Tamam" and "Vazgeç"', async () => {
    await showDialog(
      setDialogModal({ title: 'Emin misin?', button: { text: '' }, cancel: { text: '' } }),
    );
    expect(screen.getByRole('button', { name: 'Tamam' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vazgeç' })).toBeTruthy();
    expect(screen.getByTestId('dialog').props['aria-label']).toBe('Emin misin?');
  });

  it.each(['button', 'cancel'] as const)(
    'the %s runs its action, then clears the dialog, then runs onClose',
    async (which) => {
      const calls: string[] = [];
      const content: DialogContent = {
        title: 'Çıkış',
        [which]: { text: 'Evet', onPress: () => calls.push('press') },
        onClose: () => calls.push(`close:${String(view.store.getState().ui.dialogModal)}`),
      };
      const view = await showDialog(setDialogModal(content));
      await fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
      expect(calls).toEqual(['press', 'close:undefined']);
    },
  );

  it('cannot be dismissed by the back key or the dimmed area', async () => {
    const onClose = jest.fn();
    const view = await showDialog(
      setDialogModal({ title: 'Bilgi', button: { text: 'Tamam' }, onClose }),
    );
    const modal = findHost(view.toJSON(), 'Modal');
    expect(modal?.props.transparent).toBe(true);
    await act(() => modal?.props.onRequestClose());
    expect(view.store.getState().ui.dialogModal).toBeDefined();
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps a dialog that the button action put up', async () => {
    const view = await showDialog(
      setDialogModal({
        title: 'Birinci',
        button: {
          text: 'Devam',
          onPress: () =>
            view.store.dispatch(setDialogModal({ title: 'İkinci', button: { text: 'Tamam' } })),
        },
      }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    expect(screen.getByText('İkinci')).toBeTruthy();
  });
});
