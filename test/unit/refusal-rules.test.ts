import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { refusalRules } from '../../src/platforms/desktop/refusals/refusal-rules.js';

// The engine's rule language is a subset of JavaScript's regular expressions, matched against the parsed URL.
const filters = (JSON.parse(refusalRules('Desk-1')) as Array<{ trigger: { 'url-filter': string } }>).map((rule) => new RegExp(rule.trigger['url-filter']));
const refused = (url: string): boolean => filters.some((filter) => filter.test(url));

describe('refusal rules', () => {
  const rows: ReadonlyArray<[string, boolean]> = [
    ['http://example.com/', true],
    ['file:///etc/passwd', true],
    ['resource:///org/gtk/libgtk/icons/', true],
    ['https://127.0.0.1:8443/', true],
    ['wss://127.0.0.1:9000/socket', true],
    ['https://127.1.2.3/', true],
    ['https://localhost/', true],
    ['https://localhost.:631/', true],
    ['https://printer.localhost/', true],
    ['https://user:secret@localhost:22/', true],
    ['https://[::1]:8080/', true],
    ['https://[::]/', true],
    ['https://0.0.0.0:3000/', true],
    ['https://[::ffff:7f00:1]/', true],
    ['ftp://127.0.0.1/', true],
    ['https://desk-1:8080/', true],
    ['https://desk-1.local/', true],
    ['https://example.com/', false],
    ['wss://example.com/socket', false],
    ['https://localhost.example.com/', false],
    ['https://mylocalhost/', false],
    ['https://127.example.com/', false],
    ['https://desk-10/', false],
    ['https://desk-1.example.com/', false],
    ['https://[::ffff:a00:1]/', false],
    ['https://example.com/127.0.0.1/localhost:1', false],
    ['https://example.com/?next=https://localhost/', false],
    ['blob:https://example.com/0f3a', false],
    ['data:text/html,https://localhost/', false],
  ];
  for (const [url, expected] of rows) {
    it(`${expected ? 'refuses' : 'lets through'} ${url}`, () => assert.equal(refused(url), expected));
  }
});
