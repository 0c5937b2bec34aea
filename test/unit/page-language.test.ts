import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { FALLBACK_LANGUAGE, pageLanguage } from '../../src/platforms/desktop/refusals/page-language.js';

/**
 * LC_ALL wins over LC_MESSAGES, which wins over LANG. The encoding after the dot and the modifier
 * after the @ are dropped and underscores become hyphens, so de_DE.UTF-8@euro gives de-DE. C and
 * POSIX name no language and give en-US, even when a lower variable names one.
 */
const rows: ReadonlyArray<{ env: Record<string, string>; tag: string }> = [
  { env: {}, tag: FALLBACK_LANGUAGE },
  { env: { LANG: 'C.UTF-8' }, tag: 'en-US' },
  { env: { LANG: 'C' }, tag: 'en-US' },
  { env: { LC_ALL: 'POSIX', LANG: 'de_DE.UTF-8' }, tag: 'en-US' },
  { env: { LANG: 'de_DE.UTF-8' }, tag: 'de-DE' },
  { env: { LANG: 'de_DE.UTF-8@euro' }, tag: 'de-DE' },
  { env: { LANG: 'pt_BR.ISO-8859-1' }, tag: 'pt-BR' },
  { env: { LANG: 'zh_Hant_TW.UTF-8' }, tag: 'zh-Hant-TW' },
  { env: { LC_MESSAGES: 'fr_CA.UTF-8', LANG: 'de_DE.UTF-8' }, tag: 'fr-CA' },
  { env: { LC_ALL: 'sv_SE.UTF-8', LC_MESSAGES: 'fr_CA.UTF-8' }, tag: 'sv-SE' },
  // An empty variable is an unset one.
  { env: { LC_ALL: '', LANG: 'nb_NO.UTF-8' }, tag: 'nb-NO' },
];

describe('the language tag pages get from the locale', () => {
  for (const { env, tag } of rows) {
    it(`${JSON.stringify(env)} gives ${tag}`, () =>
      assert.equal(
        pageLanguage((name) => env[name] ?? null),
        tag,
      ));
  }

  it('a locale that is no language tag gives en-US and one line in the log', (t) => {
    const logged = t.mock.method(console, 'error', () => undefined);
    assert.equal(
      pageLanguage((name) => (name === 'LANG' ? 'x_!!.UTF-8' : null)),
      'en-US',
    );
    assert.equal(logged.mock.callCount(), 1);
    // The log line quotes the variable's full value, encoding included.
    assert.match(String(logged.mock.calls[0]?.arguments[0]), /"x_!!\.UTF-8" is not a language tag/);
  });
});
