/*
 * Runs renderingEnvironment over a table of situations and compares what it returns with the exact
 * set of variables expected. Each row gives the user's variables, whether there is a GPU and
 * sometimes a GTK version; the loop turns it into a test of its own, with a lookup over the row's
 * object in place of the process environment. The result holds only what has to be set, so a
 * user's variable that stays as it is does not appear in it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { renderingEnvironment } from '../../src/platforms/desktop/process-setup/rendering-choice.js';

/**
 * The whole answer when there is no GPU, the user has set nothing and GTK is older than 4.16. Rows
 * spread it and replace one key where the user's own value has to be merged in.
 */
const NO_GPU_CHOICE = { GSK_RENDERER: 'cairo', WEBKIT_DISABLE_COMPOSITING_MODE: '1', GDK_DEBUG: 'gl-disable' };
const NO_GPU_CHOICE_NEW_GTK = { GSK_RENDERER: 'cairo', WEBKIT_DISABLE_COMPOSITING_MODE: '1', GDK_DISABLE: 'gl' };
/**
 * Used for rows that name no gtk. It lies below 4.16, so those rows expect the GDK_DEBUG form.
 */
const GTK_4_8 = { major: 4, minor: 8 };

describe('rendering settings chosen before GTK and the engine start', () => {
  const cases: ReadonlyArray<{
    name: string;
    env: Record<string, string>;
    hasGpu: boolean;
    gtk?: { major: number; minor: number };
    /**
     * Compared strictly, so an extra key fails as much as a missing one. With
     * WEBKIT_DISABLE_COMPOSITING_MODE already '0', only GSK_RENDERER is expected: neither that
     * variable nor a GL flag may come back.
     */
    expected: Record<string, string>;
  }> = [
    { name: 'a GPU leaves everything to GTK and the engine', env: {}, hasGpu: true, expected: {} },
    { name: "a GPU leaves a user's GDK_DEBUG alone", env: { GDK_DEBUG: 'events' }, hasGpu: true, expected: {} },
    { name: 'no GPU and nothing set: cairo, no compositing, no GL probe', env: {}, hasGpu: false, expected: NO_GPU_CHOICE },
    { name: 'an empty GDK_DEBUG counts as none', env: { GDK_DEBUG: '' }, hasGpu: false, expected: NO_GPU_CHOICE },
    {
      name: "a user's GDK_DEBUG is kept and the probe flag added to it",
      env: { GDK_DEBUG: 'events:misc' },
      hasGpu: false,
      expected: { ...NO_GPU_CHOICE, GDK_DEBUG: 'events:misc,gl-disable' },
    },
    {
      name: 'a GDK_DEBUG that already turns the probe off is not touched',
      env: { GDK_DEBUG: 'misc gl-disable' },
      hasGpu: false,
      expected: { GSK_RENDERER: 'cairo', WEBKIT_DISABLE_COMPOSITING_MODE: '1' },
    },
    {
      name: "a user's compositing choice is kept, with the GL that compositing needs",
      env: { WEBKIT_DISABLE_COMPOSITING_MODE: '0' },
      hasGpu: false,
      expected: { GSK_RENDERER: 'cairo' },
    },
    {
      name: "a user's cairo renderer still gets the probe off",
      env: { GSK_RENDERER: 'cairo' },
      hasGpu: false,
      expected: { WEBKIT_DISABLE_COMPOSITING_MODE: '1', GDK_DEBUG: 'gl-disable' },
    },
    {
      name: "a user's GL renderer keeps the GL probe it needs",
      env: { GSK_RENDERER: 'gl', GDK_DEBUG: 'events' },
      hasGpu: false,
      expected: { WEBKIT_DISABLE_COMPOSITING_MODE: '1' },
    },
    // GTK 4.16 and later know only GDK_DISABLE=gl, 4.15 and earlier only GDK_DEBUG=gl-disable.
    { name: 'GTK 4.15 still takes the GDK_DEBUG form', env: {}, hasGpu: false, gtk: { major: 4, minor: 15 }, expected: NO_GPU_CHOICE },
    { name: 'GTK 4.16 takes the GDK_DISABLE form', env: {}, hasGpu: false, gtk: { major: 4, minor: 16 }, expected: NO_GPU_CHOICE_NEW_GTK },
    { name: 'GTK 4.18 takes the GDK_DISABLE form', env: {}, hasGpu: false, gtk: { major: 4, minor: 18 }, expected: NO_GPU_CHOICE_NEW_GTK },
    { name: 'a later major GTK takes the GDK_DISABLE form', env: {}, hasGpu: false, gtk: { major: 5, minor: 0 }, expected: NO_GPU_CHOICE_NEW_GTK },
    {
      name: "GTK 4.18: a user's GDK_DEBUG is left as it is, GDK_DISABLE set",
      env: { GDK_DEBUG: 'events' },
      hasGpu: false,
      gtk: { major: 4, minor: 18 },
      expected: NO_GPU_CHOICE_NEW_GTK,
    },
    {
      name: "GTK 4.18: a user's GDK_DISABLE is kept and gl added to it",
      env: { GDK_DISABLE: 'vulkan' },
      hasGpu: false,
      gtk: { major: 4, minor: 18 },
      expected: { ...NO_GPU_CHOICE_NEW_GTK, GDK_DISABLE: 'vulkan,gl' },
    },
    {
      name: 'GTK 4.18: a GDK_DISABLE that already has gl is not touched',
      env: { GDK_DISABLE: 'gl:vulkan' },
      hasGpu: false,
      gtk: { major: 4, minor: 18 },
      expected: { GSK_RENDERER: 'cairo', WEBKIT_DISABLE_COMPOSITING_MODE: '1' },
    },
    {
      name: "GTK 4.18: a user's GL renderer keeps GL",
      env: { GSK_RENDERER: 'ngl' },
      hasGpu: false,
      gtk: { major: 4, minor: 18 },
      expected: { WEBKIT_DISABLE_COMPOSITING_MODE: '1' },
    },
    { name: 'GTK 4.18 with a GPU: nothing', env: {}, hasGpu: true, gtk: { major: 4, minor: 18 }, expected: {} },
  ];
  for (const { name, env, hasGpu, gtk, expected } of cases) {
    // The lookup needs ?? and not ||: an empty GDK_DEBUG then arrives as '' and only an unset
    // variable as null, so the empty-value row really tests the empty string.
    it(name, () =>
      assert.deepEqual(
        renderingEnvironment((variable) => env[variable] ?? null, hasGpu, gtk ?? GTK_4_8),
        expected,
      ),
    );
  }
  // Leaves out the third argument, which the loop above never does, so this alone covers the
  // default: it has to give the GDK_DEBUG form.
  it('without a version it is the GTK the app is built for', () => {
    assert.deepEqual(
      renderingEnvironment(() => null, false),
      NO_GPU_CHOICE,
    );
  });
});
