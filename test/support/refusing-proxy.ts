import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * An HTTP proxy that cannot reach anything: it records each CONNECT and drops the connection without an
 * answer, as when the service's host is down. (A "502" answer instead would reach the engine as an empty
 * response, and no failure page would show.)
 */
export class RefusingProxy {
  readonly tunnels: string[] = [];
  readonly #server: Server = createServer((_request, response) => response.writeHead(405).end());

  private constructor() {
    this.#server.on('connect', (request, socket) => {
      this.tunnels.push(request.url ?? '');
      socket.destroy();
    });
  }

  static async start(): Promise<RefusingProxy> {
    const proxy = new RefusingProxy();
    await new Promise<void>((resolve) => proxy.#server.listen(0, '127.0.0.1', resolve));
    return proxy;
  }

  get url(): string {
    return `http://127.0.0.1:${(this.#server.address() as AddressInfo).port}`;
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.#server.close(() => resolve()));
  }
}
