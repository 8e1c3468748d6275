// Characters that could end a script element or a JavaScript line from inside a string.
const UNSAFE_IN_SCRIPT: Readonly<Record<string, string>> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/**
 * A value as JavaScript source to write inside a script element: JSON with the characters that
 * could close the element or break the line escaped, so "</script>" in a setting stays a string.
 * `undefined` and functions become null.
 */
export function scriptValue(value: unknown): string {
  const json = JSON.stringify(value) as string | undefined;
  return (json ?? 'null').replace(/[<>&\u2028\u2029]/g, (character) => UNSAFE_IN_SCRIPT[character]);
}

const UNSAFE_IN_HTML: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text to write as an attribute value or element text of the page. */
export const htmlText = (value: unknown): string =>
  String(value ?? '').replace(/[&<>"']/g, (character) => UNSAFE_IN_HTML[character]);
