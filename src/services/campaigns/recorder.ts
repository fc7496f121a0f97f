/** The search modal's recording timer; the modal cancels it when it goes away. */
interface SearchRecorder {
  /** Every field change: a longer text restarts the timer with it, a shorter one leaves it be. */
  textChanged(previous: string, next: string): void;
  /** Drops any pending recording and waits anew for `term`. */
  start(term: string): void;
  /** Drops the pending recording, if any. */
  cancel(): void;
  /** Records the pending term now instead of at the end of the wait. */
  flush(): void;
  /** The term that will be recorded when the timer fires, or null. */
  pendingTerm(): string | null;
}

const SEARCH_RECORD_DELAY_MS = 1000;

export function createSearchRecorder(
  onRecord: (term: string) => void,
  delayMs: number = SEARCH_RECORD_DELAY_MS,
): SearchRecorder {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: string | null = null;

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };

  const fire = () => {
    const term = pending;
    cancel();
    if (term !== null) onRecord(term);
  };

  const start = (term: string) => {
    cancel();
    pending = term;
    timer = setTimeout(fire, delayMs);
  };

  return {
    textChanged(previous, next) {
      if (next.length > previous.length) start(next);
    },
    start,
    cancel,
    flush: fire,
    pendingTerm: () => pending,
  };
}
