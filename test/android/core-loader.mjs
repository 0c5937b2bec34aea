// Loaded with --import: the compiled host modules get the fake of @nativescript/core in place of the real one,
// whose Android code needs the device's runtime.
import { register } from 'node:module';

register('./core-hooks.mjs', import.meta.url);
