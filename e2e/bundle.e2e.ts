import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

import { bundleText } from './harness';

const root = resolve(__dirname, '..');
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  version: string;
  scripts: Record<string, string>;
};

describe('the browser bundle', () => {
  test('carries the app version of package.json and nothing else of it', () => {
    const text = bundleText(join(root, 'dist-e2e'));
    assert.equal(text.includes(`"${manifest.version}"`), true, 'the version');
    // Texts that only package.json holds: two of its scripts.
    for (const marker of [manifest.scripts.test, manifest.scripts.lint])
      assert.equal(text.includes(marker), false, marker);
  });
});
