/*
 * Compares each Android launcher icon as it stands with the one generated from the source image,
 * and names the file and the rewrite command on a mismatch.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { androidIcons } from '../../tools/icons.js';

it("Android's launcher icons are the ones the desktop's source image makes", () => {
  for (const icon of androidIcons()) assert.equal(icon.current, icon.generated, `${icon.file}: run node build/node/tools/icons.js --write`);
});
