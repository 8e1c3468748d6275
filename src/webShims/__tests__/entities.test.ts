/**
 * @jest-environment jsdom
 */
import * as library from 'entities';

import { decodeHTML, decodeHTMLStrict } from '../entities';

describe('the browser stand-in for the entity decoder', () => {
  test.each([
    ['a common reference', '&amp;'],
    ['a symbol', '&copy;'],
    ['upper-case letters', '&AMP;'],
    ['a reference of two code points', '&NotEqualTilde;'],
    ['an unknown name, kept as written', '&unknownname;'],
    ['an old name without its ";" before more letters', '&notit; &ampersand;'],
    ['the reference for ";"', '&semi;'],
    ['numeric references', '&#169; &#x1F600;'],
    ['several in running text', 'Fish &amp; Chips &pound;5 &mdash; &hellip;'],
    ['markup around a reference, left as text', '<b onclick="x()">&lt;b&gt;</b>'],
  ])('decodes as the library does: %s', (_case, text) => {
    expect(decodeHTML(text)).toBe(library.decodeHTML(text));
    // Both decoders run on each text because they part on old names without their own ";": the
    // shim's plain one turns `&notit;` into `¬it;`, while its strict one sees the ";" left at the
    // end and returns the reference as written.
    expect(decodeHTMLStrict(text)).toBe(library.decodeHTMLStrict(text));
  });
});
