/*
 * Checks two parts of the toolkit where bad input has to end in a defined way. `Uri.parse` either
 * gives a normalised address or throws `FormatError`, while `registerPlugins` turns a plug-in's
 * exception into one reported line and carries on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { FormatError, registerPlugins, Uri } from '../../src/toolkit/index.js';

describe('Uri.parse', () => {
  // Each row is test name, input and expected text. Only scheme and host are lower-cased: `/Path`
  // keeps its capital, since paths are case-sensitive.
  const good: ReadonlyArray<[string, string, string]> = [
    ['a bare host gets the root path', 'https://vantrel.com', 'https://vantrel.com/'],
    ['scheme and host are case-folded', 'HTTPS://Vantrel.COM/Path', 'https://vantrel.com/Path'],
    ['port, query and fragment are kept', 'https://a.test:8443/x/y?q=1&r=2#top', 'https://a.test:8443/x/y?q=1&r=2#top'],
  ];
  for (const [name, text, expected] of good) {
    it(name, () => assert.equal(Uri.parse(text).toString(), expected));
  }

  const bad: ReadonlyArray<[string, string]> = [
    ['no scheme', 'vantrel.com/'],
    ['no host', 'https:///path'],
    ['spaces', 'https://van trel.com/'],
    ['user info', 'https://user@vantrel.com/'],
    ['port out of range', 'https://vantrel.com:70000/'],
    ['empty text', ''],
  ];
  for (const [name, text] of bad) {
    // Passing the class makes another kind of error fail the test too.
    it(`refuses ${name}`, () => assert.throws(() => Uri.parse(text), FormatError));
  }
});

describe('registerPlugins', () => {
  it('reports a throwing plug-in in one line and registers the others', () => {
    const registered: string[] = [];
    const lines: string[] = [];
    registerPlugins(
      [
        { name: 'first', register: () => void registered.push('first') },
        {
          name: 'webview_broken',
          // The throwing plug-in sits in the middle, so `last` in the list proves that
          // registration went on after it.
          register: () => {
            throw new Error('no engine on this device');
          },
        },
        { name: 'last', register: () => void registered.push('last') },
      ],
      (line) => lines.push(line),
    );
    assert.deepEqual(registered, ['first', 'last']);
    assert.equal(lines.length, 1);
    // The default only satisfies the type checker; the length check above has already shown that
    // there is a line.
    const [line = ''] = lines;
    assert.ok(!line.includes('\n'));
    assert.match(line, /webview_broken/);
    assert.match(line, /no engine on this device/);
    assert.match(line, /may not work as expected until you remove this plugin from the app's package list/);
  });
});
