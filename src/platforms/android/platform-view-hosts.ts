import { PlatformViewHost } from './platform-view-host.js';

/** One host view per native view, so a rebuild that names the same native view keeps it on screen. */
export class PlatformViewHosts {
  readonly #hosts = new WeakMap<object, PlatformViewHost>();

  for(native: object): PlatformViewHost {
    let host = this.#hosts.get(native);
    if (host === undefined) {
      if (!(native instanceof android.view.View)) throw new TypeError(`Not an Android view: ${String(native)}`);
      host = new PlatformViewHost(native);
      this.#hosts.set(native, host);
    }
    return host;
  }
}
