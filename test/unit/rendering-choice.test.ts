import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { renderingEnvironment } from '../../src/platforms/desktop/rendering-choice.js';

const NO_GPU_CHOICE = { GSK_RENDERER: 'cairo', WEBKIT_DISABLE_COMPOSITING_MODE: '1', GDK_DEBUG: 'gl-disable' };

describe('rendering settings chosen before GTK and the engine start', () => {
  const cases: ReadonlyArray<{ name: string; env: Record<string, string>; hasGpu: boolean; expected: Record<string, string> }> = [
    { name: 'a GPU leaves everything to GTK and the engine', env: {}, hasGpu: true, expected: {} },
    { name: 'a GPU leaves a user\'s GDK_DEBUG alone', env: { GDK_DEBUG: 'events' }, hasGpu: true, expected: {} },
    { name: 'no GPU and nothing set: cairo, no compositing, no GL probe', env: {}, hasGpu: false, expected: NO_GPU_CHOICE },
    { name: 'an empty GDK_DEBUG counts as none', env: { GDK_DEBUG: '' }, hasGpu: false, expected: NO_GPU_CHOICE },
    {
      name: 'a user\'s GDK_DEBUG is kept and the probe flag added to it',
      env: { GDK_DEBUG: 'events:misc' }, hasGpu: false,
      expected: { ...NO_GPU_CHOICE, GDK_DEBUG: 'events:misc,gl-disable' },
    },
    {
      name: 'a GDK_DEBUG that already turns the probe off is not touched',
      env: { GDK_DEBUG: 'misc gl-disable' }, hasGpu: false,
      expected: { GSK_RENDERER: 'cairo', WEBKIT_DISABLE_COMPOSITING_MODE: '1' },
    },
    {
      name: 'a user\'s compositing choice is kept, with the GL that compositing needs',
      env: { WEBKIT_DISABLE_COMPOSITING_MODE: '0' }, hasGpu: false,
      expected: { GSK_RENDERER: 'cairo' },
    },
    {
      name: 'a user\'s cairo renderer still gets the probe off',
      env: { GSK_RENDERER: 'cairo' }, hasGpu: false,
      expected: { WEBKIT_DISABLE_COMPOSITING_MODE: '1', GDK_DEBUG: 'gl-disable' },
    },
    {
      name: 'a user\'s GL renderer keeps the GL probe it needs',
      env: { GSK_RENDERER: 'gl', GDK_DEBUG: 'events' }, hasGpu: false,
      expected: { WEBKIT_DISABLE_COMPOSITING_MODE: '1' },
    },
  ];
  for (const { name, env, hasGpu, expected } of cases) {
    it(name, () => assert.deepEqual(renderingEnvironment((variable) => env[variable] ?? null, hasGpu), expected));
  }
});
