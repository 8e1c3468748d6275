import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

/** A field that Enter can move to. */
export interface KeyboardField {
  focus(): void;
}

/** Where a field stands among the form's parts: one position per `EnterOrder` around it. */
type Place = readonly number[];

interface Entry {
  field: KeyboardField;
  place: Place;
  /** When it was drawn: the order among fields of one place. */
  drawn: number;
}

interface FormKeyboard {
  addField(field: KeyboardField, place: Place): () => void;
  /** A submit press; the newest one drawn is the form's. The returned function withdraws it. */
  addSubmit(submit: () => void): () => void;
  /** Enter in `field`: to the next field, or from the last one a submit when it can be pressed. */
  enter(field: KeyboardField): void;
}

const FormKeyboardContext = createContext<FormKeyboard | null>(null);
const PlaceContext = createContext<Place>([]);

function compareEntries(a: Entry, b: Entry): number {
  const shared = Math.min(a.place.length, b.place.length);
  for (let at = 0; at < shared; at += 1) {
    const apart = (a.place[at] ?? 0) - (b.place[at] ?? 0);
    if (apart !== 0) return apart;
  }
  return a.place.length - b.place.length || a.drawn - b.drawn;
}

/**
 * Enter's path through a form: its fields in the order they appeared, then the submit button.
 * Parts drawn later than what stands below them (a tab's fields, a field drawn anew) take their
 * on-screen place from an `EnterOrder` around them.
 */
export function FormKeyboardProvider({ children }: { children: ReactNode }) {
  const entries = useRef<Entry[]>([]);
  const drawnCount = useRef(0);
  // Newest last: a step's button may come before the one it replaces has gone.
  const submits = useRef<(() => void)[]>([]);
  const keyboard = useMemo<FormKeyboard>(
    () => ({
      addField(field, place) {
        drawnCount.current += 1;
        const entry: Entry = { field, place, drawn: drawnCount.current };
        entries.current = [...entries.current, entry].sort(compareEntries);
        return () => {
          entries.current = entries.current.filter((one) => one !== entry);
        };
      },
      addSubmit(next) {
        submits.current = [...submits.current, next];
        return () => {
          submits.current = submits.current.filter((one) => one !== next);
        };
      },
      enter(field) {
        const at = entries.current.findIndex((one) => one.field === field);
        const next = at < 0 ? undefined : entries.current[at + 1];
        if (next) next.field.focus();
        else submits.current.at(-1)?.();
      },
    }),
    [],
  );
  return <FormKeyboardContext.Provider value={keyboard}>{children}</FormKeyboardContext.Provider>;
}

/** The fields inside stand at position `at` among the parts of the surrounding `EnterOrder`. */
export function EnterOrder({ at, children }: { at: number; children: ReactNode }) {
  const outer = useContext(PlaceContext);
  const place = useMemo(() => [...outer, at], [outer, at]);
  return <PlaceContext.Provider value={place}>{children}</PlaceContext.Provider>;
}

/** For a text field: what Enter does in it (nothing outside a form). */
export function useEnterInForm(field: KeyboardField | null): (() => void) | undefined {
  const keyboard = useContext(FormKeyboardContext);
  const place = useContext(PlaceContext);
  useEffect(
    () => (keyboard && field ? keyboard.addField(field, place) : undefined),
    [keyboard, field, place],
  );
  return keyboard && field ? () => keyboard.enter(field) : undefined;
}

/** For the submit button: Enter in the last field presses it while `enabled`. */
export function useSubmitOnEnter(enabled: boolean, press: () => void): void {
  const keyboard = useContext(FormKeyboardContext);
  const latest = useRef({ enabled, press });
  latest.current = { enabled, press };
  useEffect(
    () =>
      keyboard?.addSubmit(() => {
        if (latest.current.enabled) latest.current.press();
      }),
    [keyboard],
  );
}
