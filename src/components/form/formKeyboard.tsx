import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

/** A field that Enter can move to. */
export interface KeyboardField {
  focus(): void;
}

interface FormKeyboard {
  addField(field: KeyboardField): () => void;
  setSubmit(submit: (() => void) | null): void;
  /** Enter in `field`: to the next field, or from the last one a submit when it can be pressed. */
  enter(field: KeyboardField): void;
}

const FormKeyboardContext = createContext<FormKeyboard | null>(null);

/** Enter's path through a form: its fields in the order they appeared, then the submit button. */
export function FormKeyboardProvider({ children }: { children: ReactNode }) {
  const fields = useRef<KeyboardField[]>([]);
  const submit = useRef<(() => void) | null>(null);
  const keyboard = useMemo<FormKeyboard>(
    () => ({
      addField(field) {
        fields.current.push(field);
        return () => {
          fields.current = fields.current.filter((one) => one !== field);
        };
      },
      setSubmit(next) {
        submit.current = next;
      },
      enter(field) {
        const at = fields.current.indexOf(field);
        const next = at < 0 ? undefined : fields.current[at + 1];
        if (next) next.focus();
        else submit.current?.();
      },
    }),
    [],
  );
  return <FormKeyboardContext.Provider value={keyboard}>{children}</FormKeyboardContext.Provider>;
}

/** For a text field: what Enter does in it (nothing outside a form). */
export function useEnterInForm(field: KeyboardField | null): (() => void) | undefined {
  const keyboard = useContext(FormKeyboardContext);
  useEffect(() => (keyboard && field ? keyboard.addField(field) : undefined), [keyboard, field]);
  return keyboard && field ? () => keyboard.enter(field) : undefined;
}

/** For the submit button: Enter in the last field presses it while `enabled`. */
export function useSubmitOnEnter(enabled: boolean, press: () => void): void {
  const keyboard = useContext(FormKeyboardContext);
  const latest = useRef({ enabled, press });
  latest.current = { enabled, press };
  useEffect(() => {
    if (!keyboard) return undefined;
    keyboard.setSubmit(() => {
      if (latest.current.enabled) latest.current.press();
    });
    return () => keyboard.setSubmit(null);
  }, [keyboard]);
}
