/*
 * Checks that asking PlatformViewHosts for the host of an object that is no Android view throws a
 * TypeError naming its class, even when the object has a null prototype and so no constructor to
 * read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import './device.mjs';

const { PlatformViewHosts } = await import('../../build/test-android/src/platforms/android/platform-view-hosts.js');

test('a native view that is no Android view is refused with what it was, not "[object Object]"', () => {
  class GtkWidget {}
  const rows = [
    { given: new GtkWidget(), named: 'an instance of GtkWidget' },
    { given: {}, named: 'an instance of Object' },
    { given: Object.create(null), named: 'an object of no class' },
  ];
  for (const row of rows) assert.throws(() => new PlatformViewHosts().for(row.given), { name: 'TypeError', message: `Not an Android view: ${row.named}` });
});
