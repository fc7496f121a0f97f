import { SELF_CLOSE_MS, completeRedirectPage } from './redirectPage';
import { must } from '@/test/must';

const page = (pathname: string) => ({ location: { pathname }, close: jest.fn() });

describe('completeRedirectPage', () => {
  it('leaves every other page alone: the app starts there', () => {
    const win = page('/campaigns');
    const handBack = jest.fn(async () => ({ type: 'success' }));
    const schedule = jest.fn();
    expect(completeRedirectPage(win, handBack, schedule)).toBe(false);
    expect(handBack).not.toHaveBeenCalled();
    expect(schedule).not.toHaveBeenCalled();
  });

  it.each([
    [
      'handed back to a window that may still wait',
      async () => ({ type: 'success' }),
      SELF_CLOSE_MS,
    ],
    ['no login in progress', async () => ({ type: 'failed' }), 0],
    [
      'no opener to hand to',
      async () => {
        throw new Error('no parent');
      },
      0,
    ],
  ])(
    'on the callback page, %s: the app does not start and the page closes itself',
    async (_case, handBack, delay) => {
      const win = page('/auth/callback');
      const timers: [() => void, number][] = [];
      expect(completeRedirectPage(win, handBack, (run, ms) => timers.push([run, ms]))).toBe(true);
      await new Promise((settle) => setImmediate(settle));
      expect(timers.map(([, ms]) => ms)).toEqual([delay]);
      expect(win.close).not.toHaveBeenCalled();
      must(timers[0], 'the closing timer')[0]();
      expect(win.close).toHaveBeenCalledTimes(1);
    },
  );
});
