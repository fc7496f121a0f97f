/*
 * Exercises the refund guide sheet from the store flag that opens it to the ways it closes.
 * `openGuide` renders the drawer, keeps its store in the shared `store` variable and sets the
 * flag, so it has to run before `visible` or any later dispatch. The per-tab cases compare what is
 * drawn with the `refundGuideTabs` data, and mocked icons carry their export name as a test ID to
 * tie each picture to its step. The remaining cases cover closing, reopening and a flag cleared
 * from outside.
 */
import { setRefundGuideDrawer, type AppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import * as icons from '@/assets/icons/refundGuide';
import { act, fireEvent, screen, within } from '@/test/rntl';
import { refundGuideTabs } from './refundGuide';
import { RefundGuideDrawer } from './RefundGuideDrawer';
import { must } from '@/test/must';

// Each picture stands in as a marked box, so a test can tell which step shows which.
jest.mock('@/assets/icons/refundGuide', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses instead of
  // relying on the file's imports.
  const { createElement } = require('react');
  const { View } = require('react-native');
  const actual = jest.requireActual('@/assets/icons/refundGuide');
  // Every real export name is kept and gets its own component, so the step data still finds its
  // icons and two icons never compare equal.
  return Object.fromEntries(
    Object.keys(actual).map((name) => [
      name,
      () => createElement(View, { testID: `icon.${name}` }),
    ]),
  );
});
/**
 * Finds an icon's export name by identity: the step data and this file import the same mocked
 * module, so they hold the same functions. An icon from elsewhere gives undefined, and the
 * comparison with the drawn test ID then fails.
 */
const iconName = (Icon: unknown) => Object.entries(icons).find(([, value]) => value === Icon)?.[0];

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

  // Each tab object is one case, and `$key` in the name is filled from it. For the first tab the
  // press changes nothing, as it is already selected.
  it.each(refundGuideTabs)(
    'the "$key" tab shows its title and each step with its picture',
    async (entry) => {
      await openGuide();
      await fireEvent.press(tab(entry.label));
      expect(tab(entry.label).props.accessibilityState).toMatchObject({ selected: true });
      expect(screen.getByRole('header', { name: entry.title })).toBeTruthy();
      // The single `\d` anchored at the end matches steps 1 to 9 and leaves out the dots. A tab
      // with ten steps would come up one short in the length check.
      const steps = screen.getAllByTestId(new RegExp(`^refundGuide\\.${entry.key}\\.step\\.\\d$`));
      expect(steps).toHaveLength(entry.steps.length);
      entry.steps.forEach(({ Icon, title, description }, index) => {
        const step = within(must(steps[index], `step ${index}`));
        // The mocked icon holds no text, so the step's only texts are its title and description,
        // compared in drawing order.
        expect(step.getAllByText(/./).map((text) => text.props.children)).toEqual([
          title,
          description,
        ]);
        // Its own picture and no other step's.
        expect(step.getAllByTestId(/^icon\./, hidden).map((node) => node.props.testID)).toEqual([
          `icon.${iconName(Icon)}`,
        ]);
      });
      // No two steps of a tab share a picture.
      expect(new Set(entry.steps.map((step) => step.Icon)).size).toBe(entry.steps.length);
      // A dotted line of five dots joins each step to the next, none after the last.
      const lines = screen.getAllByTestId(new RegExp(`^refundGuide\\.${entry.key}\\.dots\\.\\d$`));
      // Lines are numbered after the step they leave from. With three steps, `slice(1)` leaves two
      // entries, which map to 1 and 2, so a line after step 3 would fail. Reading only the last
      // character again relies on fewer than ten steps.
      expect(lines.map((line) => Number(line.props.testID.slice(-1)))).toEqual(
        entry.steps.slice(1).map((_, index) => index + 1),
      );
      expect(lines.every((line) => line.children.length === 5)).toBe(true);
    },
  );

  it('writes every step in plain Turkish text, with no empty line', () => {
    for (const { title, steps } of refundGuideTabs) {
      expect(title.trim()).not.toBe('');
      for (const step of steps) {
        expect(step.title.trim()).not.toBe('');
        expect(step.description.trim()).not.toBe('');
        // Catches markup left in the copy, and missing values that a template string would have
        // turned into words.
        expect(`${step.title} ${step.description}`).not.toMatch(/[<>{}]|undefined|null/);
      }
    }
  });

  it('shows one tab at a time', async () => {
    await openGuide();
    // A string test ID is matched whole, so this looks for the tab's content container and not for
    // its steps.
    expect(screen.queryByTestId('refundGuide.aktarim')).toBeNull();
    await fireEvent.press(tab('Para Aktarımı'));
    expect(screen.queryByTestId('refundGuide.katilim')).toBeNull();
    expect(screen.getByTestId('refundGuide.aktarim')).toBeTruthy();
  });

  // The backdrop and the pan area are looked up with hidden elements included, unlike the button,
  // which has to be reachable by role.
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

  // The drawer component stays mounted while its sheet is closed, so its state still holds the
  // second tab. The reset happens when `visible` turns true again, which is why the test closes
  // and reopens the same instance.
  it('reopens on "Nakit İade Katılımı" after "Para Aktarımı" was the last tab seen', async () => {
    await openGuide();
    await fireEvent.press(tab('Para Aktarımı'));
    expect(
      screen.getByRole('header', { name: must(refundGuideTabs[1], 'the second tab').title }),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));

    await act(() => store.dispatch(setRefundGuideDrawer(true)));
    expect(tab('Nakit İade Katılımı').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('header', { name: refundGuideTabs[0].title })).toBeTruthy();
    expect(screen.queryByTestId('refundGuide.aktarim')).toBeNull();
  });

  it('closes when the flag is cleared elsewhere, without dispatching again', async () => {
    await openGuide();
    // The spy starts after the opening, so the single call expected below is the test's own
    // dispatch.
    const dispatched = jest.spyOn(store, 'dispatch');
    await act(() => store.dispatch(setRefundGuideDrawer(false)));
    expect(screen.queryByTestId('refundGuide')).toBeNull();
    expect(dispatched).toHaveBeenCalledTimes(1);
  });
});
