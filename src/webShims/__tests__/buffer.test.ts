/*
 * Encodes sample markup with the `buffer` module and checks that the shim's base64 decoding gives
 * back the same text, multi-byte characters and empty input included.
 */
import { Buffer as Polyfill } from 'buffer';

import { Buffer } from '../buffer';

describe('the browser stand-in for buffer', () => {
  test.each([
    ['plain markup', '<svg viewBox="0 0 1 1"><path d="M0 0"/></svg>'],
    ['text beyond ASCII', '<svg><text>Café · £5 ✓</text></svg>'],
    ['an empty document', ''],
  ])('decodes base64 as the polyfill does: %s', (_case, markup) => {
    const encoded = Polyfill.from(markup, 'utf-8').toString('base64');
    expect(Buffer.from(encoded, 'base64').toString()).toBe(markup);
  });
});
