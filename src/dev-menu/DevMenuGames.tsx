/*
 * Fetches the game catalogue, keeps the games available here and shows them as search results. A
 * local status moves from loading to ready or failed and decides between the list and a status
 * page.
 */
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { createApiClient } from '@/api';
import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { StatusPage } from '@/components/StatusPage';
import { GameSearchResult } from '@/features/games/GameSearchResult';
import { isGameAvailable, toGameCard } from '@/navigation/gameLookup';
import type { Game, GameCard } from '@/state/games/types';

import { DevScreen, drawerBackground } from './infoScreens';

export const GAMES_FAILED_TEXT = 'Games could not be loaded';

// The catalogue comes as {items: [...]}; a plain list is read the same way.
function gamesOf(body: unknown): Game[] {
  // A null body gives undefined here and reaches the error below, the same as an object without
  // items.
  const list = Array.isArray(body) ? body : (body as { items?: unknown } | null)?.items;
  if (!Array.isArray(list)) throw new Error('The catalogue answer holds no list of games');
  // Entries without a text slug are dropped, because the slug drives the availability check and
  // the list key. Of {slug: "a"}, null and {slug: 5}, only the first stays.
  return list.filter(
    (game): game is Game =>
      typeof game === 'object' && game !== null && typeof game.slug === 'string',
  );
}

/**
 * Cards exist only in the ready state, so the type makes the drawing code check the status first.
 */
type Loaded = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; cards: GameCard[] };

/** The whole catalogue as this device's rules filter it, fetched once per opening. */
export function DevMenuGames() {
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });
  useEffect(() => {
    let open = true;
    createApiClient()
      .getGames()
      .then((response) => {
        const cards = gamesOf(response.data)
          .filter((game) => isGameAvailable(game.slug, game.provider?.name ?? null, false))
          .map(toGameCard);
        // An answer that arrives after the screen has closed is dropped.
        if (open) setLoaded({ status: 'ready', cards });
      })
      .catch(() => {
        // Covers a failed request and also an error thrown while the answer is read or turned into
        // cards.
        if (open) setLoaded({ status: 'failed' });
      });
    return () => {
      open = false;
    };
  }, []);
  return (
    <DevScreen title="Games" background={drawerBackground}>
      {loaded.status === 'ready' ? (
        <FlatList
          data={loaded.cards}
          keyExtractor={(card) => card.slug}
          renderItem={({ item }) => <GameSearchResult data={item} />}
        />
      ) : (
        <StatusPage
          type={loaded.status === 'loading' ? 'loading' : 'failure'}
          status={loaded.status === 'loading' ? 'Loading Games' : GAMES_FAILED_TEXT}
          elementId={PLACEHOLDER_ELEMENT_ID}
        />
      )}
    </DevScreen>
  );
}
