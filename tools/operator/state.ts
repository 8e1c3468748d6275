import { sitePages, type Audience } from './fixtures/pages';
import { siteSettings } from './fixtures/site';
import { seedPlayers, type PlayerBook, type SessionControl } from './players';

export interface SiteSetting {
  group: string;
  key: string;
  type: string;
  value: unknown;
}

export interface Site {
  code: string;
  id: string;
  name: string;
  settings: SiteSetting[];
}

export interface Page {
  id: string | number;
  url: string;
  name: string;
  route: string;
  type: { id: string; name: string; description: string };
  layout: {
    id: string;
    name: string;
    description: string;
    image: string;
    zones: { id: string; name: string; order: number; description: string; contents: unknown[] }[];
  };
  attributes: unknown;
  metadata: unknown[];
  order: number;
  publish_at: string | null;
  ranking: string;
}

/** Everything the stand-in remembers between requests; rebuilt whole by a reset. */
export interface OperatorState {
  sites: Map<string, Site>;
  pages: (origin: string, siteCode?: string, audience?: Audience) => Page[];
  /** The seeded players, those registered since, and their sessions. */
  players: PlayerBook;
}

/** Site codes the stand-in answers for: every brand the app ships. */
export const knownSiteCodes = [
  'Ilvadra',
  'RuxtelCom',
  'Plimsey',
  'corvale.com',
  'varnel',
  'merrowick.com',
  'hestrel.co.uk',
  'dunmere.com',
  'sorrelle',
  'zembro.com',
  'tolvane.co.uk',
  'Kestwyn',
];

export function seedState(origin: string, session?: SessionControl): OperatorState {
  const sites = new Map<string, Site>();
  // Ids come from list position, counted from 1, so 'varnel', fifth in the list, gets "5";
  // inserting a code earlier shifts every id after it.
  knownSiteCodes.forEach((code, index) =>
    sites.set(code, { code, id: String(index + 1), name: code, settings: siteSettings(origin) }),
  );
  return { sites, pages: sitePages, players: seedPlayers(session) };
}
