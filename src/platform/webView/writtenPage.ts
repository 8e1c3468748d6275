/**
 * Pieces of the pages the app writes itself (the {html} source). Plain data, shared with the local
 * server, which lets exactly these scripts run: a written page inherits the browser build's
 * Content-Security-Policy, and inline scripts run there only by their hash.
 */

/** The inline scripts a written page may carry, each by its name; add a caller's one here. */
export const WRITTEN_PAGE_SCRIPTS = {
  // Submits the page's form named "threeDSecure" once the page has loaded.
  submitThreeDSecure:
    "window.addEventListener('load', function () { document.forms.threeDSecure.submit(); });",
} as const;

export type WrittenPageScript = keyof typeof WRITTEN_PAGE_SCRIPTS;

/** The script element of one listed script, written exactly as listed so its hash holds. */
export function writtenPageScript(name: WrittenPageScript): string {
  return `<script>${WRITTEN_PAGE_SCRIPTS[name]}</script>`;
}

const REFERENCES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A value written into an attribute or text of a written page, its markup characters escaped. */
export function escapeHtml(value: string): string {
  return value.replace(/[&"<>]/g, (char) => REFERENCES[char]);
}
