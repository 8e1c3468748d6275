// A type alias, not an interface, so it fits where redux asks for any action record.
/** The record every slice, watcher and screen exchanges: a domain/VERB_OBJECT type and a payload. */
export type Action<P = unknown, T extends string = string> = {
  type: T;
  payload: P;
};

export type ActionCreator<P, T extends string> = ((payload: P) => Action<P, T>) & { type: T };

export type EmptyPayload = Record<string, never>;

/** Payload of a watcher's failure action: the HTTP client's error for the failed request. */
export interface ErrorPayload {
  error: unknown;
}

/**
 * `createAction(types.INIT)<Payload>()` gives the creator of one type; the type text stays a
 * literal so reducers can narrow the payload by `switch (action.type)`.
 */
export function createAction<T extends string>(type: T) {
  return <P = EmptyPayload>(): ActionCreator<P, T> =>
    Object.assign((payload: P): Action<P, T> => ({ payload, type }), { type });
}
