/*
 * Ties the app's version constant to package.json, read from disk, so the two cannot drift apart
 * unnoticed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appVersion } from '../appVersion';

test("the app's version is the package manifest's", () => {
  const manifest = JSON.parse(readFileSync(join(__dirname, '../../../package.json'), 'utf8'));
  expect(appVersion).toBe(manifest.version);
});
