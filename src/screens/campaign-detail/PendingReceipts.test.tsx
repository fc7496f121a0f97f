/*
 * Checks the list of waiting receipts against a preloaded outbox, with the send and discard
 * functions replaced by mocks. The fixture mixes receipts of two campaigns, so the tests can tell
 * whether rows are filtered and whether a button acts on its own row.
 */
import type { OutboxReceipt } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fireEvent, screen } from '@/test/rntl';
import { PendingReceipts } from './PendingReceipts';
import { must } from '@/test/must';

const mockDeliver = jest.fn();
const mockDiscard = jest.fn();
// The wrappers look up the mocks when called, not when this hoisted factory runs, since the
// constants above may not be initialised by then.
jest.mock('@/services/receipt/outbox', () => ({
  deliverReceipt: (id: string, pressed: boolean) => mockDeliver(id, pressed),
  discardReceipt: (id: string) => mockDiscard(id),
}));

const receipt = (id: string, campaignId: string): OutboxReceipt => ({
  id,
  owner: 'c-1',
  campaignId,
  campaignName: '',
  brandName: '',
  file: `kept:${id}`,
  isPdf: false,
  queuedAt: 1,
});

/**
 * Receipts "a" and "c" belong to campaign 17 and "b" to 99, so two rows are expected for 17 and
 * none for 5. The argument lists the ids being sent.
 */
const outbox = (sending: string[] = []) => ({
  outbox: {
    receipts: [receipt('a', '17'), receipt('b', '99'), receipt('c', '17')],
    sending,
    _persist: { version: 1, rehydrated: true },
  },
});

describe('PendingReceipts', () => {
  it("lists this campaign's waiting receipts and sends or removes the one pressed", async () => {
    await renderWithProviders(<PendingReceipts campaignId={17} />, outbox());
    expect(screen.getAllByText('Gönderilmeyi bekliyor')).toHaveLength(2);
    const send = screen.getAllByRole('button', { name: 'Şimdi Gönder' });
    // Index 1 is the second visible row. With "b" filtered out that is "c", which shows that the
    // button uses its receipt's id and not its place in the outbox.
    await fireEvent.press(must(send[1], 'the second send button'));
    expect(mockDeliver).toHaveBeenCalledWith('c', true);
    await fireEvent.press(
      must(screen.getAllByRole('button', { name: 'Bekleyen fişi sil' })[0], 'Bekleyen fişi sil'),
    );
    expect(mockDiscard).toHaveBeenCalledWith('a');
  });

  it('shows nothing for a campaign without waiting receipts', async () => {
    await renderWithProviders(<PendingReceipts campaignId={5} />, outbox());
    expect(screen.queryByTestId('campaign.detail.pending')).toBeNull();
  });

  // "a" is the first row, so index 0 picks its buttons; presses on them must reach neither mock.
  it('offers neither button while a receipt is being sent', async () => {
    await renderWithProviders(<PendingReceipts campaignId={17} />, outbox(['a']));
    expect(screen.getByText('Gönderiliyor…')).toBeTruthy();
    await fireEvent.press(
      must(screen.getAllByRole('button', { name: 'Şimdi Gönder' })[0], 'Şimdi Gönder'),
    );
    await fireEvent.press(
      must(screen.getAllByRole('button', { name: 'Bekleyen fişi sil' })[0], 'Bekleyen fişi sil'),
    );
    expect(mockDeliver).not.toHaveBeenCalled();
    expect(mockDiscard).not.toHaveBeenCalled();
  });
});
