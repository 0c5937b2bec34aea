// What the content filter refuses, as rules of the engine's content-blocker language.

/** Schemes the engine would fetch in the clear or load from this machine. */
export const REFUSED_SCHEMES = ['http', 'file', 'resource'] as const;

/**
 * This machine as a URL names it once the engine has parsed it (lower case, IPv4 in dotted form, IPv6 compressed):
 * loopback, the addresses that reach it, and the machine's own names. Regular expressions in the rule language.
 */
export function localHosts(hostName: string): string[] {
  const name = hostName.toLowerCase().replace(/[.*+?^$()[\]\\]/g, '\\$&');
  return [
    '127\\.[0-9]+\\.[0-9]+\\.[0-9]+',
    // Linux connects the unspecified addresses to this machine.
    '0\\.0\\.0\\.0',
    '\\[::\\]',
    '\\[::1\\]',
    // 127.0.0.0/8 and 0.0.0.0 mapped into IPv6.
    '\\[::ffff:7f[0-9a-f]*:[0-9a-f]+\\]',
    '\\[::ffff:0:0\\]',
    '([^/:@]*\\.)?localhost\\.?',
    `${name}\\.?`,
    `${name}\\.local\\.?`,
  ];
}

/**
 * One block rule per refused scheme and per name of this machine under any scheme, for documents and
 * subresources alike. The engine's rule language has no alternation, and a URL reaches it with its scheme in lower
 * case, so `https:` never matches `^http:`. A host ends at its port or its path, which every URL the engine fetches has.
 */
export function refusalRules(hostName: string): string {
  const rules = [
    ...REFUSED_SCHEMES.map((scheme) => `^${scheme}:`),
    ...localHosts(hostName).map((host) => `^[a-z][-+.a-z0-9]*://([^/]*@)?${host}[:/]`),
  ];
  return JSON.stringify(rules.map((filter) => ({ trigger: { 'url-filter': filter }, action: { type: 'block' } })));
}
