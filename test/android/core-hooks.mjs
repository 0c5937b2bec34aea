// The resolve hook that core-loader.mjs registers.
const fake = new URL('./fake-core.mjs', import.meta.url).href;

export async function resolve(specifier, context, next) {
  return specifier === '@nativescript/core' ? { url: fake, shortCircuit: true } : next(specifier, context);
}
