// The bare engine's only process setting, made before the engine's default session exists.
import GLib from 'gi://GLib';

export function setUpBareProcess() {
  // The engine's data folders are named after the program; under gjs that would be "gjs".
  GLib.set_prgname('vantrel-bare-engine');
}
