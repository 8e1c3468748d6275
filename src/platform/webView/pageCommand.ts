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

/**
 * What the app may do in the page a web view holds, once it has loaded: set one of its globals,
 * or move its location hash. Data, not script: the browser build cannot run unlisted script.
 */
export type PageCommand =
  { type: 'set-global'; name: string; value: unknown } | { type: 'set-hash'; hash: string };

/** The message the browser build posts into a written page for its bridge to carry out. */
export interface PageCommandMessage {
  type: 'page-command';
  command: PageCommand;
}

/** The phone's form of a command: a script for the library's injection. */
export function pageCommandScript(command: PageCommand): string {
  const action =
    command.type === 'set-global'
      ? `window[${scriptValue(command.name)}] = ${scriptValue(command.value)};`
      : `window.location.hash = ${scriptValue(command.hash)};`;
  return `(function () { ${action} })(); true;`;
}
