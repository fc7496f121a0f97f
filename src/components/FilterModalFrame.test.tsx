/*
 * Checks when the filter frame's two bottom buttons respond, and that its close button leaves
 * without applying. `renderFrame` mounts the frame with fresh mock handlers and returns them, so
 * each case counts its own calls.
 */
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { fireEvent, screen } from '@/test/rntl';
import { FilterModalFrame } from './FilterModalFrame';

/**
 * Leaving out `applyNeedsChoice` passes undefined, which makes the frame use its default of false.
 */
async function renderFrame(empty: boolean, applyNeedsChoice?: boolean) {
  const handlers = { onClear: jest.fn(), onApply: jest.fn(), onClose: jest.fn() };
  await renderWithProviders(
    <FilterModalFrame
      testID="probe"
      section="Bölüm"
      empty={empty}
      applyNeedsChoice={applyNeedsChoice}
      {...handlers}
    >
      <Text>gövde</Text>
    </FilterModalFrame>,
  );
  return handlers;
}

describe('FilterModalFrame', () => {
  // Clear depends on `empty` alone, while apply is blocked just when both flags are true, as in
  // the second row.
  it.each`
    empty    | applyNeedsChoice | clearOn  | applyOn
    ${true}  | ${undefined}     | ${false} | ${true}
    ${true}  | ${true}          | ${false} | ${false}
    ${false} | ${undefined}     | ${true}  | ${true}
    ${false} | ${true}          | ${true}  | ${true}
  `(
    'empty=$empty applyNeedsChoice=$applyNeedsChoice: Temizle on=$clearOn, Uygula on=$applyOn',
    async ({ empty, applyNeedsChoice, clearOn, applyOn }) => {
      const { onClear, onApply } = await renderFrame(empty, applyNeedsChoice);
      await fireEvent.press(screen.getByTestId('probe.clear'));
      await fireEvent.press(screen.getByTestId('probe.apply'));
      // The press is sent even to a disabled button, so zero calls show that it was ignored and
      // not merely greyed.
      expect(onClear).toHaveBeenCalledTimes(clearOn ? 1 : 0);
      expect(onApply).toHaveBeenCalledTimes(applyOn ? 1 : 0);
    },
  );

  it('draws the header, the section and the body, and closes from its close button', async () => {
    const { onClose, onApply } = await renderFrame(false);
    expect(screen.getByRole('header', { name: 'Filtrele' })).toBeOnTheScreen();
    expect(screen.getByText('Bölüm')).toBeOnTheScreen();
    expect(screen.getByText('gövde')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
  });
});
