/*
 * Checks that escaping for a written page changes only markup characters, and that the browser
 * build's policy carries the SHA-256 of each listed inline script, hashed here from the same text
 * that the script element must hold.
 */
import { createHash } from 'node:crypto';

import { contentSecurityPolicy } from '../../../../tools/security';
import { escapeHtml, WRITTEN_PAGE_SCRIPTS, writtenPageScript } from '../writtenPage';

const sha256 = (text: string) => createHash('sha256').update(text).digest('base64');

describe('pages the app writes', () => {
  test('markup characters of a value are escaped, everything else is kept as it stands', () => {
    expect(escapeHtml(`a&b"c<d>e'f%2B+ é`)).toBe(`a&amp;b&quot;c&lt;d&gt;e'f%2B+ é`);
    // An ampersand that already begins a reference is escaped again, so a value must pass through
    // escapeHtml only once.
    expect(escapeHtml('&amp;')).toBe('&amp;amp;');
  });

  test("the browser build's policy lets each listed inline script run, by its exact text", () => {
    const policy = contentSecurityPolicy({ ownOrigin: 'http://127.0.0.1:8080' });
    const scripts = policy.split('; ').find((directive) => directive.startsWith('script-src '));
    for (const [name, text] of Object.entries(WRITTEN_PAGE_SCRIPTS)) {
      expect(scripts).toContain(`'sha256-${sha256(text)}'`);
      expect(writtenPageScript(name as keyof typeof WRITTEN_PAGE_SCRIPTS)).toBe(
        `<script>${text}</script>`,
      );
    }
    expect(scripts).not.toContain('unsafe-inline');
  });
});
