import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, describe, test } from 'node:test';

import { FONT_FAMILIES } from '../src/state/theme/types';
import { appTest, bundleText, closeBrowser, type AppSession } from './harness';

after(closeBrowser);

const root = resolve(__dirname, '..');
const build = join(root, 'dist-e2e');
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  version: string;
  scripts: Record<string, string>;
};

/** The scripts the page names, by file: what runs before the first screen. */
function mainScriptFiles(): string[] {
  const html = readFileSync(join(build, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+)"/g)].map((match) => match[1]);
}
const scriptText = (files: string[]) =>
  files.map((file) => readFileSync(join(build, file), 'utf8')).join('\n');

// Each marker is a text of the left-out code that survives minification; the file beside it
// holds it, which shows the check would find the code if it slipped back in.
const LEFT_OUT: [what: string, marker: string, holder: string][] = [
  [
    'the gesture library',
    'onGestureHandlerEvent',
    'react-native-gesture-handler/lib/module/handlers/createHandler.js',
  ],
  ['the buffer polyfill', 'Unknown encoding: ', 'buffer/index.js'],
  ['the entity encoders', 'ClockwiseContourIntegral', 'entities/lib/esm/generated/encode-html.js'],
  [
    'the entity table (the browser decodes)',
    '\\u1d41<\\xd5\\u0131\\u028a',
    'entities/lib/esm/generated/decode-data-html.js',
  ],
  ['uuid versions other than 4', 'Namespace must be array-like', 'uuid/dist/esm-browser/v35.js'],
  ['the animation player', 'bodymovin', 'lottie-web/build/player/lottie_light.js'],
  ['the flash-message library', 'FlashMessageManager', 'react-native-flash-message/src/index.js'],
];

describe('the main bundle of the browser build', () => {
  const files = mainScriptFiles();
  const text = scriptText(files);

  for (const [what, marker, holder] of LEFT_OUT) {
    test(`leaves out ${what}`, () => {
      const source = readFileSync(join(root, 'node_modules', holder), 'utf8');
      assert.ok(source.includes(marker), `${holder} no longer holds the marker`);
      assert.equal(text.includes(marker), false);
    });
  }

  // Three areas draw dates (the inbox, the session reminder, the predictors), so the bundler puts
  // the date helpers in the chunk the areas share, which the page names too; the entry script
  // itself, which the lobby runs, carries none of them.
  test('leaves the date library out of the entry script', () => {
    const marker = 'lessThanXSeconds';
    const holder = 'date-fns/locale/en-US/_lib/formatDistance.js';
    assert.ok(readFileSync(join(root, 'node_modules', holder), 'utf8').includes(marker));
    const entry = files.filter((file) => /\/index-[^/]+\.js$/.test(file));
    assert.equal(entry.length, 1);
    assert.equal(scriptText(entry).includes(marker), false);
  });

  test('carries the app version of package.json and nothing else of it', () => {
    const all = bundleText(build);
    assert.equal(all.includes(`"${manifest.version}"`), true, 'the version');
    // Texts that only package.json holds: two of its scripts.
    for (const marker of [manifest.scripts.test, manifest.scripts.lint])
      assert.equal(all.includes(marker), false, marker);
  });

  test('carries one build of the saga runtime: its effect types are defined once', () => {
    assert.equal(text.match(/["']TAKE["']/g)?.length, 1);
  });
});

/** A lobby of one markdown item. */
function markdownHome(markdown: string) {
  const content = {
    id: 1,
    type: { id: 'content', name: 'content', description: '' },
    style: 'default',
    name: '',
    content: markdown,
    order: 1,
    attributes: null,
    children: [],
  };
  return [
    {
      id: 1,
      url: '/home',
      name: 'Home',
      route: '/home',
      type: { id: 'homepage', name: 'homepage', description: '' },
      layout: { zones: [{ id: 1, name: 'main', contents: [content] }] },
    },
  ];
}

describe('markdown in the browser build', () => {
  appTest(
    'decodes whole named references and leaves the rest as written',
    {
      search: '?app=com.varnel&platform=android&country=GB',
      overrides: [
        {
          route: 'GET /api/v7/sites/:siteCode/pages',
          status: 200,
          body: markdownHome('Fish &amp; Chips &pound;5 &mdash; &notit; &unknownname;'),
        },
      ],
    },
    async (app) => {
      const text = app.page.getByTestId('cindralMarkdownContent');
      await text.first().waitFor({ timeout: 20_000 });
      assert.equal(await text.first().textContent(), 'Fish & Chips £5 — &notit; &unknownname;');
      await app.screenshot('markdown-references');
    },
  );
});

/** The families the theme in force names. */
async function themeFamilies(app: AppSession): Promise<string[]> {
  const { theme } = await app.state<{ theme: { theme: unknown } }>();
  const found = new Set<string>();
  const visit = (value: unknown) => {
    if (typeof value === 'string' && (FONT_FAMILIES as readonly string[]).includes(value))
      found.add(value);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(visit);
  };
  visit(theme.theme);
  return [...found].sort();
}

describe('fonts in the browser build', () => {
  for (const brand of ['com.varnel', 'com.hestrel']) {
    appTest(
      `the lobby of ${brand} loads its brand's families only, one font file each`,
      { search: `?app=${brand}&platform=android&country=GB` },
      async (app) => {
        await app.page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
        const loaded = await app.page.evaluate(() => ({
          // Every face declared to the page, whatever its state.
          faces: Array.from(document.fonts as unknown as Iterable<FontFace>, (f) => f.family),
          files: performance
            .getEntriesByType('resource')
            .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname)).length,
        }));
        const families = await themeFamilies(app);
        assert.deepEqual([...new Set(loaded.faces)].sort(), families);
        assert.equal(loaded.files, families.length);
      },
    );
  }
});
