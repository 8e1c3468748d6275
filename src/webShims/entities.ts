/**
 * The browser build's stand-in for the markdown parser's entity decoder (metro.config.js). The
 * parser hands over one `&name;` reference at a time; the browser's own HTML parser already holds
 * the full table of named references, which otherwise makes up a twentieth of the bundle.
 */
const REFERENCE = /&[a-z0-9#]+;/gi;

let decoder: HTMLTextAreaElement | null = null;

// Only a reference reaches the parser: letters, digits and "#" between "&" and ";", so no markup
// can; a text area's content is not parsed for elements in any case.
function decodeReference(reference: string): string {
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = reference;
  return decoder.value;
}

/** Every reference in `text` decoded; an unknown one stays as written. */
export function decodeHTML(text: string): string {
  return text.replace(REFERENCE, decodeReference);
}

/**
 * Only whole references: the browser also reads a longer name after an old one without its ";"
 * ("&notit;" as "¬it;"), which leaves the ";" behind; the only reference that decodes to a
 * trailing ";" is "&semi;" itself.
 */
export function decodeHTMLStrict(text: string): string {
  return text.replace(REFERENCE, (reference) => {
    const decoded = decodeReference(reference);
    return decoded.endsWith(';') && decoded !== ';' ? reference : decoded;
  });
}
