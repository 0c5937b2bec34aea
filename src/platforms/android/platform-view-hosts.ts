import { PlatformViewHost } from './platform-view-host.js';

/** One host view per native view, so a rebuild that names the same native view keeps it on screen. */
export class PlatformViewHosts {
  readonly #hosts = new WeakMap<object, PlatformViewHost>();

  for(native: object): PlatformViewHost {
    let host = this.#hosts.get(native);
    if (host === undefined) {
      if (!(native instanceof android.view.View)) throw new TypeError(`Not an Android view: ${classOf(native)}`);
      host = new PlatformViewHost(native);
      this.#hosts.set(native, host);
    }
    return host;
  }
}

// Most objects print as "[object Object]": the class says what was handed over instead.
function classOf(value: object): string {
  const name = (Object.getPrototypeOf(value) as { constructor?: { name?: unknown } } | null)?.constructor?.name;
  return typeof name === 'string' && name !== '' ? `an instance of ${name}` : 'an object of no class';
}
