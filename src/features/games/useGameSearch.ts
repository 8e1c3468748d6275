import { useCallback, useEffect, useRef, useState } from 'react';

import { createApiClient } from '@/api';
import { DebouncedValue } from '@/components/DebouncedValue';
import { searchGameCards } from '@/navigation/gameLookup';
import type { GameCard } from '@/state/games/types';

export const SEARCH_DELAY_MS = 1000;

export interface GameSearchState {
  query: string;
  loading: boolean;
  error: boolean;
  results: readonly GameCard[];
}

const INITIAL: GameSearchState = { query: '', loading: false, error: false, results: [] };

/** Each change of the box is a new keystroke, even back to a text typed before. */
interface Typed {
  text: string;
  keystroke: number;
}

type Outcome = 'pending' | 'answered' | 'failed';

interface SentSearch {
  id: number;
  text: string;
  outcome: Outcome;
}

/**
 * The drawer's search: one catalogue call once the text has rested for a second, only the answer
 * to the latest search shown, and a text that settles back on that search's text shows its
 * outcome again without a call.
 */
export function useGameSearch(whitelistMode: boolean) {
  const [state, setState] = useState<GameSearchState>(INITIAL);
  const [typed, setTyped] = useState<Typed>({ text: '', keystroke: 0 });
  const settled = DebouncedValue(typed, SEARCH_DELAY_MS);
  const latest = useRef<SentSearch | null>(null);
  const nextId = useRef(0);
  const whitelistRef = useRef(whitelistMode);
  whitelistRef.current = whitelistMode;

  const onChangeText = useCallback((text: string) => {
    setState((current) => ({ ...current, query: text, error: false, loading: text !== '' }));
    setTyped((current) => ({ text, keystroke: current.keystroke + 1 }));
  }, []);

  const reset = useCallback(() => {
    latest.current = null;
    setState(INITIAL);
    setTyped((current) => ({ text: '', keystroke: current.keystroke + 1 }));
  }, []);

  useEffect(() => {
    const { text } = settled;
    if (text === '') {
      // An answer still out belongs to a text no longer in the box.
      latest.current = null;
      setState((current) => ({ ...current, results: [], error: false, loading: false }));
      return;
    }
    const last = latest.current;
    if (last && last.text === text) {
      if (last.outcome === 'pending') return;
      const error = last.outcome === 'failed';
      setState((current) => ({ ...current, error, loading: false }));
      return;
    }
    const search: SentSearch = { id: ++nextId.current, text, outcome: 'pending' };
    latest.current = search;
    setState((current) => ({ ...current, loading: true }));
    const isLatest = () => latest.current?.id === search.id;
    searchGameCards(createApiClient(), text, whitelistRef.current).then(
      (results) => {
        if (!isLatest()) return;
        search.outcome = 'answered';
        setState((current) => ({ ...current, results, error: false, loading: false }));
      },
      () => {
        if (!isLatest()) return;
        search.outcome = 'failed';
        setState((current) => ({ ...current, error: true, loading: false }));
      },
    );
  }, [settled]);

  return { ...state, onChangeText, reset };
}
