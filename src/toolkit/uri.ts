/*
 * Splits an absolute web address into its parts with one pattern and joins them again as text. The
 * private constructor leaves parsing as the way in, so every instance has a lower-case scheme and
 * host.
 */
import { ExplorerError } from './errors.js';

/** A text that is no absolute web address. */
export class FormatError extends ExplorerError {}

// scheme "://" host [":" port] path ["?" query] ["#" fragment]; enough for the web addresses this app loads.
const ABSOLUTE = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#:@\s]+)(?::(\d{1,5}))?(\/[^?#\s]*)?(?:\?([^#\s]*))?(?:#(\S*))?$/;

/** A parsed absolute web address. */
export class Uri {
  private constructor(
    readonly scheme: string,
    readonly host: string,
    readonly port: number | undefined,
    readonly path: string,
    readonly query: string | undefined,
    readonly fragment: string | undefined,
  ) {}

  static parse(text: string): Uri {
    const match = ABSOLUTE.exec(text);
    // User info before the host, a bracketed IPv6 host and white space anywhere all fail the match
    // too.
    if (match === null) throw new FormatError(`Not an absolute web address: ${JSON.stringify(text)}`);
    const [, scheme, host, port, path, query, fragment] = match as unknown as [
      string,
      string,
      string,
      string | undefined,
      string | undefined,
      string | undefined,
      string | undefined,
    ];
    const portNumber = port === undefined ? undefined : Number(port);
    // The pattern lets five digits through, so `:65536` matches and is refused only here.
    if (portNumber !== undefined && portNumber > 65535) throw new FormatError(`Port out of range in ${JSON.stringify(text)}`);
    return new Uri(scheme.toLowerCase(), host.toLowerCase(), portNumber, path ?? '/', query, fragment);
  }

  toString(): string {
    const port = this.port === undefined ? '' : `:${this.port}`;
    // Compared with undefined because an empty query is kept: a bare `?` is printed again.
    const query = this.query === undefined ? '' : `?${this.query}`;
    const fragment = this.fragment === undefined ? '' : `#${this.fragment}`;
    return `${this.scheme}://${this.host}${port}${this.path}${query}${fragment}`;
  }
}
