/*
 * Takes the sportsbook tabs from the site settings and asks pictureFor for the icon at each tab's
 * path, so the settings and the pictures cannot drift apart in path, size or number.
 */
import { siteSettings } from '../operator/fixtures/site';
import { pictureFor } from '../pictures';

interface Tab {
  href: string;
  svg: { href: string; width: number; height: number };
}

/**
 * Nothing has to listen here, as only the path of each address is used.
 */
const origin = 'http://127.0.0.1:9999';
const tabs = (
  siteSettings(origin).find((s) => s.key === 'SPORTSBOOK')?.value as {
    kambi: { customNavigation: { items: Tab[] } };
  }
).kambi.customNavigation.items;

describe("the sportsbook's tab icons", () => {
  test.each(tabs.map((tab) => [tab.href, tab.svg]))(
    '%s: a labelled icon of the size the setting gives',
    (_href, svg) => {
      const { type, body } = pictureFor(new URL(svg.href).pathname);
      expect(type).toBe('image/svg+xml');
      expect(body).toMatch(/<title>[^<]+<\/title>/);
      expect(body).toContain(`viewBox="0 0 ${svg.width} ${svg.height}"`);
    },
  );

  test('each tab has an icon of its own', () => {
    const bodies = tabs.map((tab) => pictureFor(new URL(tab.svg.href).pathname).body);
    // A Set drops equal strings, so two tabs sharing one drawing would make it smaller than the
    // tab count.
    expect(new Set(bodies).size).toBe(tabs.length);
  });
});
