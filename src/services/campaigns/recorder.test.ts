import { createSearchRecorder } from './recorder';
import { nextSearchText } from './search';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Drives the recorder the way the search modal does: keystrokes, pauses and closing. */
function modal() {
  const recorded: string[] = [];
  const recorder = createSearchRecorder((term) => recorded.push(term));
  let text = '';
  return {
    recorded,
    recorder,
    type(next: string) {
      const value = nextSearchText(text, next);
      recorder.textChanged(text, value);
      text = value;
    },
    wait: (ms: number) => jest.advanceTimersByTime(ms),
    close: () => recorder.cancel(),
  };
}

describe('search recording timer', () => {
  it('records once, with the last text, for letters typed less than a second apart', () => {
    const m = modal();
    m.type('s');
    m.wait(400);
    m.type('sa');
    m.wait(400);
    m.type('saç');
    m.wait(999);
    expect(m.recorded).toEqual([]);
    m.wait(1);
    expect(m.recorded).toEqual(['saç']);
    m.wait(5000);
    expect(m.recorded).toEqual(['saç']);
  });

  it('records the word before a quick deletion, since deleting neither starts nor cancels', () => {
    const m = modal();
    m.type('diş');
    m.wait(300);
    m.type('di');
    m.wait(700);
    expect(m.recorded).toEqual(['diş']);
  });

  it('records each pause of a growing search', () => {
    const m = modal();
    m.type('saç');
    m.wait(1000);
    m.type('saç k');
    m.wait(1000);
    expect(m.recorded).toEqual(['saç', 'saç k']);
  });

  it('records nothing typed less than a second before the modal closes', () => {
    const m = modal();
    m.type('bez');
    m.wait(900);
    m.close();
    m.wait(2000);
    expect(m.recorded).toEqual([]);
  });

  it('starts no timer for a first keystroke that is a blank', () => {
    const m = modal();
    m.type(' ');
    m.wait(2000);
    expect(m.recorded).toEqual([]);
    expect(m.recorder.pendingTerm()).toBeNull();
  });

  it('starts a timer for a chip tapped into the empty field', () => {
    const m = modal();
    m.type('bebek bezi');
    expect(m.recorder.pendingTerm()).toBe('bebek bezi');
  });

  it('flushes the pending term at once and only once', () => {
    const m = modal();
    m.type('a');
    m.recorder.flush();
    m.recorder.flush();
    m.wait(2000);
    expect(m.recorded).toEqual(['a']);
    expect(m.recorder.pendingTerm()).toBeNull();
  });

  it('restarts the wait when start is called again', () => {
    const m = modal();
    m.recorder.start('x');
    m.wait(800);
    m.recorder.start('y');
    m.wait(800);
    expect(m.recorded).toEqual([]);
    m.wait(200);
    expect(m.recorded).toEqual(['y']);
  });
});
