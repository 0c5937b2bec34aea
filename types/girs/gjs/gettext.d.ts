/**
 * Types the message translation API twice over, as named exports and as one default object with
 * the same members. Lookups take the untranslated text as msgid, and the variants add a domain, a
 * context, a plural form or a locale category.
 */
export enum LocaleCategory {
    /**
     * Members have no initializers, and in an ambient non-const enum that makes them computed, so
     * the compiler knows no numeric values here.
     */
    ALL,
    COLLATE,
    CTYPE,
    MESSAGES,
    MONETARY,
    NUMERIC,
    TIME,
}
export function setlocale(category: number, locale: string | null): string
export function textdomain(domainname: string | null): string
export function bindtextdomain(domainname: string, dirname: string | null): string
export function gettext(msgid: string): string
export function dgettext(domainname: string | null, msgid: string): string
export function dcgettext(domainname: string | null, msgid: string, category: number): string
/**
 * When no translation is found, n = 1 yields msgid and n = 5 yields msgid_plural.
 */
export function ngettext(msgid: string, msgid_plural: string, n: number): string
export function dngettext(domainname: string, msgid: string, msgid_plural: string, n: number): string
export function pgettext(context: string, msgid: string): string
export function dpgettext(dom: string | null, context: string, msgid: string): string
/**
 * The returned functions take no domain argument, since domainName is given once here.
 */
export function domain(domainName: string): {
    gettext: (msgid: string) => string
    ngettext: (msgid: string, msgid_plural: string, n: number) => string
    pgettext: (context: string, msgid: string) => string
}

/**
 * Using typeof keeps signatures in step with the named exports, but a new export must also be
 * added here to reach default importers.
 */
declare const Gettext: {
    LocaleCategory: typeof LocaleCategory,
    setlocale: typeof setlocale,
    textdomain: typeof textdomain,
    bindtextdomain: typeof bindtextdomain,
    gettext: typeof gettext,
    dgettext: typeof dgettext,
    dcgettext: typeof dcgettext,
    ngettext: typeof ngettext,
    dngettext: typeof dngettext,
    pgettext: typeof pgettext,
    dpgettext: typeof dpgettext,
    domain: typeof domain,
}

export default Gettext



