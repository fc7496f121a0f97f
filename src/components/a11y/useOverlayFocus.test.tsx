/**
 * @jest-environment jsdom
 */
import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { act, renderHook } from '@/test/rntl';
import { useOverlayFocus } from './useOverlayFocus';

// Real browser elements stand in for what the preview draws: an opener in the app and overlays
// of a few controls each.
function element(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  const node = holder.firstElementChild as HTMLElement;
  document.body.appendChild(node);
  return node;
}

const overlayHtml = (name: string) =>
  `<div tabindex="-1" data-name="${name}">
     <button id="${name}-first">Bir</button>
     <button disabled>Kapalı</button>
     <div role="button" tabindex="0" id="${name}-middle">İki</div>
     <div tabindex="-1">Odak dışı</div>
     <input id="${name}-last" />
   </div>`;

const refOf = (node: HTMLElement) => ({ current: node }) as unknown as RefObject<View | null>;

async function openOverlay(container: HTMLElement) {
  const ref = refOf(container);
  return renderHook(({ open }: { open: boolean }) => useOverlayFocus(ref, open), {
    initialProps: { open: true },
  });
}

function pressTab(shiftKey = false) {
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

/** The focus return waits a turn, until the app under the overlay is reachable again. */
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const byId = (id: string) => document.getElementById(id) as HTMLElement;

let opener: HTMLElement;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  document.body.innerHTML = '';
  opener = element('<button id="opener">Aç</button>');
  opener.focus();
});

describe('useOverlayFocus in the browser', () => {
  it('moves focus into the overlay and back to the opener when it closes', async () => {
    const overlay = element(overlayHtml('sheet'));
    const hook = await openOverlay(overlay);
    expect(document.activeElement).toBe(overlay);

    byId('sheet-middle').focus();
    await hook.rerenderAsync({ open: false });
    await nextTurn();
    expect(document.activeElement).toBe(opener);
  });

  it.each`
    from               | shift    | to
    ${'sheet-last'}    | ${false} | ${'sheet-first'}
    ${'sheet-first'}   | ${true}  | ${'sheet-last'}
    ${'the container'} | ${true}  | ${'sheet-last'}
  `('Tab (shift $shift) from $from wraps to $to', async ({ from, shift, to }) => {
    const overlay = element(overlayHtml('sheet'));
    await openOverlay(overlay);
    (from === 'the container' ? overlay : byId(from)).focus();
    const event = pressTab(shift);
    expect(event.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId(to));
  });

  it.each(['sheet-first', 'sheet-middle'])(
    'leaves a Tab from %s that stays inside to the browser',
    async (from) => {
      const overlay = element(overlayHtml('sheet'));
      await openOverlay(overlay);
      byId(from).focus();
      expect(pressTab().defaultPrevented).toBe(false);
    },
  );

  it('brings focus that lands outside back in', async () => {
    const overlay = element(overlayHtml('sheet'));
    await openOverlay(overlay);
    opener.focus();
    expect(document.activeElement).toBe(byId('sheet-first'));
  });

  it('keeps a field that focused itself on opening, and still returns to the opener', async () => {
    const overlay = element(overlayHtml('search'));
    const ref = refOf(overlay);
    const hook = await renderHook(
      ({ open }: { open: boolean }) => {
        const covered = useOverlayFocus(ref, open);
        // The field focuses itself as the overlay is first drawn, as autoFocus does.
        if (open && document.activeElement === opener) byId('search-last').focus();
        return covered;
      },
      { initialProps: { open: true } },
    );
    expect(document.activeElement).toBe(byId('search-last'));
    await hook.rerenderAsync({ open: false });
    await nextTurn();
    expect(document.activeElement).toBe(opener);
  });

  it('lets only the top overlay hold the keyboard, and hands it back when that one closes', async () => {
    const drawer = element(overlayHtml('drawer'));
    const dialog = element(overlayHtml('dialog'));
    const lower = await openOverlay(drawer);
    byId('drawer-middle').focus();
    expect(lower.result.current).toBe(false);

    const upper = await openOverlay(dialog);
    expect(lower.result.current).toBe(true);
    expect(upper.result.current).toBe(false);
    expect(document.activeElement).toBe(dialog);
    byId('dialog-last').focus();
    pressTab();
    expect(document.activeElement).toBe(byId('dialog-first'));

    await upper.rerenderAsync({ open: false });
    await nextTurn();
    expect(lower.result.current).toBe(false);
    expect(document.activeElement).toBe(byId('drawer-middle'));
    byId('drawer-last').focus();
    pressTab();
    expect(document.activeElement).toBe(byId('drawer-first'));
  });

  it('leaves focus in the next overlay when the one it came from closes', async () => {
    const first = element(overlayHtml('first'));
    const second = element(overlayHtml('second'));
    const closing = await openOverlay(first);
    await openOverlay(second);
    byId('second-middle').focus();
    await closing.rerenderAsync({ open: false });
    await nextTurn();
    expect(document.activeElement).toBe(byId('second-middle'));
  });
});
