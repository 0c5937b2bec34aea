/** The language tag every page gets where the locale names no language. */
export const FALLBACK_LANGUAGE = 'en-US';

/**
 * The locale the page's language follows, as a language tag: `de_DE.UTF-8@euro` is `de-DE`. `C` and `POSIX`
 * name no language, and WebKitGTK 2.50 would hand the page `C` itself under `C.UTF-8`.
 */
export function pageLanguage(env: (name: string) => string | null): string {
  // POSIX order for the messages category.
  const locale = ['LC_ALL', 'LC_MESSAGES', 'LANG'].map(env).find((value) => value !== null && value !== '') ?? '';
  const name = (locale.split(/[.@]/)[0] ?? '').replace(/_/g, '-');
  if (name === '' || name === 'C' || name === 'POSIX') return FALLBACK_LANGUAGE;
  try {
    return Intl.getCanonicalLocales(name)[0] ?? FALLBACK_LANGUAGE;
  } catch (error) {
    console.error(`page language: the locale ${JSON.stringify(locale)} is not a language tag (${String(error)}); pages get ${FALLBACK_LANGUAGE}`);
    return FALLBACK_LANGUAGE;
  }
}
