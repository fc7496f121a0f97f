import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { screen } from '@/theme/measures';
import { logEvent } from '@/services/analytics';
import {
  createSearchIndex,
  createSearchRecorder,
  nextSearchText,
  readSearchHistory,
  recordSearch,
  removeSearch,
  type Campaign,
} from '@/services/campaigns';

/**
 * The search modal's state: the field, the matching campaigns and the recent terms. A term is
 * recorded one second after the last added character; leaving the modal drops a pending one.
 */
export function useSearch(campaigns: readonly Campaign[]) {
  const [text, setText] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const textRef = useRef('');
  const index = useMemo(() => createSearchIndex(campaigns), [campaigns]);
  const results = useMemo(() => index.match(text), [index, text]);

  const [recorder] = useState(() =>
    createSearchRecorder((term) => {
      logEvent('search', { screen_name: 'Search', search_term: term });
      void recordSearch(term, screen.width).then(setHistory);
    }),
  );

  useEffect(() => {
    let current = true;
    void readSearchHistory().then((stored) => {
      if (current) setHistory(stored);
    });
    return () => {
      current = false;
      recorder.cancel();
    };
  }, [recorder]);

  /** A typed text or a tapped chip; the timer restarts only when the text grew. */
  const handleSearch = useCallback(
    (next: string) => {
      const previous = textRef.current;
      textRef.current = next;
      setText(next);
      recorder.textChanged(previous, next);
    },
    [recorder],
  );

  /** The field's change action: a search cannot begin with a blank. */
  const handleChangeText = useCallback(
    (typed: string) => handleSearch(nextSearchText(textRef.current, typed)),
    [handleSearch],
  );

  const handlePreviousDelete = useCallback(
    (term: string) => {
      void removeSearch(history, term).then(setHistory);
    },
    [history],
  );

  const clear = useCallback(() => {
    textRef.current = '';
    setText('');
  }, []);

  return { text, history, results, handleSearch, handleChangeText, handlePreviousDelete, clear };
}
