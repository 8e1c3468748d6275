import { useEffect, useState } from 'react';

/**
 * `value` once it has stayed unchanged for `delay` ms; the first value at once. Called on every
 * drawing like a hook, so searches run only when the player stops typing.
 */
export function DebouncedValue<T>(value: T, delay: number): T {
  const [output, setOutput] = useState<T>(value);

  useEffect(() => {
    // The updater form keeps a function value from being taken for an updater.
    const timer = setTimeout(() => setOutput(() => value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  return output;
}
