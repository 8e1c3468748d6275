// The one serializer for values written into script text; the web-view service uses it too.
export { scriptValue } from '@/platform/webView/pageCommand';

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
