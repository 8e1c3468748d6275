/**
 * Predictor games: the server's records, as the predictor endpoints send them, and the slice that
 * holds one entry per loaded predictor. Fields the app never reads are passed through untouched.
 */

export type PredictorSport = 'football' | 'rugby' | 'horse-racing';

export interface PredictorRules {
  countries: string[];
  gameUids: string[];
  id: string;
  name: string;
  providerUids: string[];
  type: string;
}

/** The predictor's identity and rules; `id` is the predictor id of the API paths. */
export interface PredictorTournament {
  id: string;
  name: string;
  slug: string;
  state: string;
  vertical: string;
  startDate: string;
  endDate: string;
  visibleFrom: string | null;
  visibleTo: string | null;
  rewards: unknown[];
  rules: PredictorRules;
}

export interface PredictorRound {
  /** The round number, from 1, in list order. */
  name: number;
  start: string;
  /** True for exactly one round, the one in play. */
  current: boolean;
  noOfEvents: number;
}

/** A runner's details; each part is shown only when present. */
export interface PredictorHorse {
  age?: string | number | null;
  weight?: string | null;
  /** Filled stars out of five. */
  ratingStars?: number | null;
  jockeyName?: string | null;
  trainerName?: string | null;
  lastFigures?: string | null;
  analystComments?: string | null;
}

export interface PredictorAlternative {
  id: string;
  name: string;
  /** The label of the pick button and of summaries. */
  value: string;
  /** The two "team" alternatives are the sides of a match, the home side first. */
  type: 'team' | 'draw';
  /** An SVG or PNG address, or PNG data in base64. */
  icon: string | null;
  /** The sportsbook outcome of this choice, sent with the pick. */
  offeringId: string | null;
  horse?: PredictorHorse;
  odds: { decimal: number | null; fractional: string | null };
  sortOrder: number;
}

export interface PredictorEvent {
  id: string;
  name: string;
  description?: string;
  start: string;
  expires: string;
  /** Picks are open. */
  enabled: boolean;
  alternatives: PredictorAlternative[];
  /** The player's pick; null is none. */
  selectedAlternativeId: string | null;
  /** Set once the event is settled. */
  winningAlternativeId: string | null;
  result: string | null;
  sport: PredictorSport;
  round: string;
  type: string;
  active?: string;
}

/** GET /api/v6/predictors/{id}: `events` are those of the round asked for, else the current one. */
export interface Predictor {
  tournament: PredictorTournament;
  numberOfEvents: number;
  optedIn: boolean | null;
  rounds: PredictorRound[];
  events: PredictorEvent[];
}

/** One item of GET /api/v6/predictors: no rounds and no events. */
export interface PredictorSummary {
  tournament: PredictorTournament;
  numberOfEvents: number;
  optedIn: boolean | null;
}

/** One pick of a submit; `offeringId` only when an alternative of the event is the pick. */
export interface PredictorSelection {
  eventId: string;
  offeringId?: string | null;
  selectionId: string | null;
}

/** The sportsbook offer of a submit; no `returns`, or 0, is no offer. */
export interface PredictorBetting {
  /** A route of the sportsbook client, opened after "#". */
  url: string;
  stake: number;
  returns?: number | null;
}

export interface PredictorLeaderboardEntry {
  place: number;
  nickname: string;
  /** The score, a number written as text. */
  value: string;
}

export interface PredictorLeaderboard {
  leaderboard: PredictorLeaderboardEntry[];
  /** The player's own row. */
  playerPosition: PredictorLeaderboardEntry | null;
}

/** The answer to a submit. */
export interface PredictorSubmitAnswer {
  betting: PredictorBetting;
  events: PredictorEvent[];
}

/** One loaded predictor, found by `details.tournament.id`. */
export interface PredictorEntry {
  /** A list load holds the summary until the predictor itself is loaded. */
  details: Predictor | PredictorSummary;
  leaderboard: PredictorLeaderboard;
  /** The offer of the last successful submit. */
  betting: PredictorBetting | null;
  /** The player is making or changing picks. */
  editing: boolean;
  /** The round whose events `details.events` holds; null when none could be chosen. */
  selectedRound: number | null;
  /** The last events load; nothing draws it. */
  events?: PredictorEvent[];
}

export interface PredictorsState {
  /** The last failed load of any kind, for any predictor; cleared by every successful load. */
  error: unknown;
  loadingLeaderboard: boolean;
  /** A list, predictor or round load is under way. */
  loadingPredictor: boolean;
  predictors: PredictorEntry[];
  submitting: boolean;
}

export interface PredictorsRootState {
  predictors: PredictorsState;
}

export interface PredictorIdPayload {
  predictorId: string;
}

export interface PredictorRoundPayload {
  predictorId: string;
  round: number;
}

/** A failure without `error` is a load or submit that was not sent; the slice keeps its `error`. */
export interface PredictorFailurePayload {
  error?: unknown;
}

export interface PredictorSuccessPayload {
  predictor: Predictor;
  predictorId: string;
  /** Only after a round change. */
  round?: number;
}

export interface PredictorSubmitPayload {
  /** Absent once the player has joined; false refuses the submit. */
  join?: boolean;
  predictorId: string;
}
