// Loaded with --import: the compiled host modules get the fake of @nativescript/core in place of the real one,
// whose Android code needs the device's runtime.
import { register } from 'node:module';

const fake = new URL('./fake-core.mjs', import.meta.url).href;

export async function resolve(specifier, context, next) {
  return specifier === '@nativescript/core' ? { url: fake, shortCircuit: true } : next(specifier, context);
}

if (!process.env.CORE_LOADER_HOOKS) {
  process.env.CORE_LOADER_HOOKS = '1';
  register(import.meta.url);
}
