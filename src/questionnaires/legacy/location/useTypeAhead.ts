import { useCallback, useEffect, useRef, useState } from 'react';

import type { IndexedName } from '../../common/geoNames';
import { typedOutcome } from './typing';

/** The wait before the caller moves the focus on after a choice. */
export const FOCUS_MOVE_DELAY_MS = 500;
// Leaving the box closes the list once a tap on one of its entries has been taken (the browser
// takes the focus away before it delivers the tap).
const CLOSE_LIST_DELAY_MS = 200;

export interface TypeAheadCallbacks<T> {
  onSelect?: (entry: T | null) => void;
  onChangeFocus?: () => void;
}

/** The text, choice and suggestions of one location box, and what typing, a tap and leaving do to them. */
export function useTypeAhead<T extends { id: number; name: string }>(
  list: readonly IndexedName<T>[],
  { onSelect, onChangeFocus }: TypeAheadCallbacks<T>,
) {
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<T | null>(null);
  const [suggestions, setSuggestions] = useState<T[]>([]);
  const latest = useRef({ onSelect, onChangeFocus });
  useEffect(() => {
    latest.current = { onSelect, onChangeFocus };
  }, [onSelect, onChangeFocus]);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  const select = useCallback((entry: T | null) => latest.current.onSelect?.(entry), []);

  // Text typed while the list was still on its way is matched when the list arrives, as if it
  // had been typed then: a name that was typed whole is chosen, a part gets its suggestions.
  const typedSoFar = useRef({ text, chosen });
  useEffect(() => {
    typedSoFar.current = { text, chosen };
  }, [text, chosen]);
  useEffect(() => {
    const { text: typed, chosen: current } = typedSoFar.current;
    if (list.length === 0 || current !== null || typed.trim() === '') return;
    const outcome = typedOutcome(list, typed);
    if (outcome.kind === 'chosen') {
      setChosen(outcome.entry);
      setSuggestions([]);
      select(outcome.entry);
      return;
    }
    setSuggestions(outcome.suggestions);
  }, [list, select]);

  /** A choice made for the user (an initial or outside id): shown, reported, the focus left alone. */
  const preselect = useCallback(
    (entry: T) => {
      setText(entry.name);
      setChosen(entry);
      setSuggestions([]);
      select(entry);
    },
    [select],
  );

  const clear = useCallback(() => {
    setText('');
    setChosen(null);
    setSuggestions([]);
  }, []);

  const type = (typed: string) => {
    setText(typed);
    const outcome = typedOutcome(list, typed);
    if (outcome.kind === 'chosen') {
      setChosen(outcome.entry);
      setSuggestions([]);
      select(outcome.entry);
      later(() => latest.current.onChangeFocus?.(), FOCUS_MOVE_DELAY_MS);
      return;
    }
    setChosen(null);
    setSuggestions(outcome.suggestions);
    select(null);
  };

  const pick = (entry: T) => {
    setText(entry.name);
    setChosen(entry);
    setSuggestions([]);
    select(entry);
    later(() => latest.current.onChangeFocus?.(), FOCUS_MOVE_DELAY_MS);
  };

  const leave = () => later(() => setSuggestions([]), CLOSE_LIST_DELAY_MS);

  return { text, chosen, suggestions, type, pick, leave, preselect, clear };
}
