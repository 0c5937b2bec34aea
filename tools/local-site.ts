import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer as createHttpServer, type IncomingHttpHeaders } from 'node:http';
import { createServer as createHttpsServer, type Server } from 'node:https';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly bodyLength: number;
  readonly at: number;
}

export interface Report {
  readonly page: string;
  readonly name: string;
  readonly value: unknown;
  readonly at: number;
}

export interface Route {
  (request: SeenRequest, respond: (status: number, type: string, body: string | Buffer, headers?: Readonly<Record<string, string>>) => void): boolean;
}

export interface LocalSiteOptions {
  /** The host name the app asks for; the proxy sends it here. */
  readonly host: string;
  /** Folder of static pages served for GET; of several, the first that has the file. */
  readonly siteDir: string | readonly string[];
  /** The page served for "/"; index.html if not given. */
  readonly home?: string;
  /** Answers a request before the static pages do; returns false to pass. */
  readonly route?: Route;
  /** Called with each report a page posts. */
  readonly onReport?: (report: Report) => void;
  /** A certificate to present instead of the site's own (the one the app is told to trust). */
  readonly servedCertificate?: { readonly certFile: string; readonly keyFile: string };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/** A self-signed certificate for one host, made with openssl. */
export function makeCertificate(dir: string, host: string, days = 2): { certFile: string; keyFile: string } {
  const certFile = join(dir, `${host}.crt`);
  const keyFile = join(dir, `${host}.key`);
  newKeyFor(host, keyFile, certFile, ['-x509', '-days', String(days)]);
  return { certFile, keyFile };
}

/**
 * `openssl req` with a fresh P-256 key in `keyFile`, naming `host` as subject and DNS name, writing `out`: a
 * self-signed certificate with `['-x509', ...]`, else a signing request (`['-new']`).
 */
export function newKeyFor(host: string, keyFile: string, out: string, kind: readonly string[]): void {
  execFileSync(
    'openssl',
    [
      'req',
      ...kind,
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-keyout',
      keyFile,
      '-out',
      out,
      '-subj',
      `/CN=${host}`,
      '-addext',
      `subjectAltName=DNS:${host}`,
    ],
    { stdio: 'ignore' },
  );
}

/**
 * A local HTTPS site for one host name, reached through an HTTP proxy that
 * tunnels that host (and nothing else) to it. It records every request and
 * every report the pages post to /report.
 */
export class LocalSite {
  readonly requests: SeenRequest[] = [];
  readonly reports: Report[] = [];
  readonly tunnels: string[] = [];
  /** Absolute URLs of the plain-HTTP requests that reached the proxy. */
  readonly plainRequests: string[] = [];
  readonly certFile: string;
  readonly #dir: string;
  readonly #https: Server;
  readonly #proxy = createHttpServer((request, response) => {
    this.plainRequests.push(request.url ?? '');
    response.writeHead(405).end();
  });
  readonly #sockets = new Set<Socket>();
  #reachable = true;

  private constructor(private readonly options: LocalSiteOptions) {
    this.#dir = mkdtempSync(join(tmpdir(), 'vantrel-site-'));
    const { certFile, keyFile } = makeCertificate(this.#dir, options.host);
    this.certFile = certFile;
    const served = options.servedCertificate ?? { certFile, keyFile };
    this.#https = createHttpsServer({ cert: readFileSync(served.certFile), key: readFileSync(served.keyFile) }, (request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        const body = Buffer.concat(chunks);
        const seen: SeenRequest = { method: request.method ?? '', path: request.url ?? '', headers: request.headers, bodyLength: body.length, at: Date.now() };
        const respond = (status: number, type: string, content: string | Buffer, headers: Readonly<Record<string, string>> = {}): void => {
          // Nothing is cached unless a route says otherwise.
          response.writeHead(status, { 'cache-control': 'no-store', ...headers, 'content-type': type }).end(content);
        };
        if (seen.method === 'POST' && seen.path === '/report') {
          for (const item of parseReport(body)) {
            const report = { ...item, at: seen.at };
            this.reports.push(report);
            this.options.onReport?.(report);
          }
          respond(204, 'text/plain', '');
          return;
        }
        this.requests.push(seen);
        if (this.options.route?.(seen, respond)) return;
        this.#serveStatic(seen, respond);
      });
    });
    this.#proxy.on('connect', (request, client: Socket) => {
      const target = request.url ?? '';
      this.tunnels.push(target);
      // A client may reset a tunnel it was refused (Chromium does, for hosts other than the site's).
      client.on('error', () => client.destroy());
      if (!this.#reachable) {
        // Dropped with no answer, as when the host is down: a 502 would reach the engine as an empty page.
        client.destroy();
        return;
      }
      if (target !== `${this.options.host}:443`) {
        client.end('HTTP/1.1 502 Bad Gateway\r\n\r\n');
        return;
      }
      // A tunnel asked for while the site closes has nowhere to go.
      const address = this.#https.address() as AddressInfo | null;
      if (address === null) {
        client.destroy();
        return;
      }
      const upstream = connect(address.port, '127.0.0.1', () => {
        client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
        upstream.pipe(client);
        client.pipe(upstream);
      });
      for (const socket of [client, upstream]) {
        this.#sockets.add(socket);
        socket.on('close', () => this.#sockets.delete(socket));
        socket.on('error', () => socket.destroy());
      }
    });
  }

  static async start(options: LocalSiteOptions): Promise<LocalSite> {
    const server = new LocalSite(options);
    await Promise.all([
      new Promise<void>((resolve) => server.#https.listen(0, '127.0.0.1', resolve)),
      new Promise<void>((resolve) => server.#proxy.listen(0, '127.0.0.1', resolve)),
    ]);
    return server;
  }

  get proxyUrl(): string {
    return `http://127.0.0.1:${(this.#proxy.address() as AddressInfo).port}`;
  }

  /** While false, the proxy drops every tunnel unanswered, as if the host could not be reached. */
  set reachable(value: boolean) {
    this.#reachable = value;
  }

  reportsOf(name: string): Report[] {
    return this.reports.filter((report) => report.name === name);
  }

  /** Waits until `find` returns a value, polling; fails after `timeoutMs` with `what` in the message. */
  async waitFor<T>(what: string, find: () => T | undefined, timeoutMs = 15_000): Promise<T> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = find();
      if (found !== undefined) return found;
      if (Date.now() > deadline) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}; ${this.#lastReports()}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  // Where the page got to says more about a timeout than the wait itself.
  #lastReports(): string {
    const last = this.reports.slice(-6).map((report) => `${report.name} ${JSON.stringify(report.value)}`.slice(0, 160));
    return last.length === 0 ? 'no report yet' : `the last reports: ${last.join(' | ')}`;
  }

  waitForReport(name: string, timeoutMs?: number): Promise<Report> {
    return this.waitFor(`report "${name}"`, () => this.reports.find((report) => report.name === name), timeoutMs);
  }

  async close(): Promise<void> {
    for (const socket of this.#sockets) socket.destroy();
    await Promise.all([new Promise((resolve) => this.#https.close(resolve)), new Promise((resolve) => this.#proxy.close(resolve))]);
    rmSync(this.#dir, { recursive: true, force: true });
  }

  #serveStatic(seen: SeenRequest, respond: (status: number, type: string, body: string | Buffer) => void): void {
    const path = seen.path.split('?')[0] ?? '/';
    const relative = normalize(path === '/' ? `/${this.options.home ?? 'index.html'}` : path).replace(/^(\.\.[/\\])+/, '');
    for (const dir of typeof this.options.siteDir === 'string' ? [this.options.siteDir] : this.options.siteDir) {
      const file = join(dir, relative);
      if (!statSync(file, { throwIfNoEntry: false })?.isFile()) continue;
      respond(200, TYPES[extname(relative)] ?? 'application/octet-stream', readFileSync(file));
      return;
    }
    respond(404, 'text/plain', 'not found');
  }
}

function parseReport(body: Buffer): Array<{ page: string; name: string; value: unknown }> {
  try {
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    const items: unknown[] = Array.isArray(parsed) ? parsed : [parsed];
    return items.filter(
      (item): item is { page: string; name: string; value: unknown } =>
        typeof item === 'object' && item !== null && 'name' in item && typeof item.name === 'string',
    );
  } catch {
    return [];
  }
}
