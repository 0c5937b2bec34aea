import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { describe } from 'node:test';
import { GPU_RENDER_NODE } from '../../src/platforms/desktop/process-setup/rendering-choice.js';
import type { Route } from '../../tools/local-site.js';
import { assertAppUpWithBar } from '../support/checks.js';
import { ENGINE_GL_NOTICE, gtkVersion, pixel, screenshot, sleep, windowGeometry, type Rgb, withoutEngineGlNotice } from '../support/desktop.js';
import { Explorer } from '../support/explorer.js';
import { skippable } from '../support/skipping.js';
import { startSession } from '../support/session.js';

await startSession();

const PAGE_COLOUR: Rgb = { r: 0x2f, g: 0x8b, b: 0xc9 };
const PAGE = '<!doctype html><meta charset="utf-8"><style>html, body { margin: 0; height: 100%; background: #2f8bc9; }</style>';
// On GTK 4.8 GTK's GL probe and GL renderer load Mesa's GLX driver in the app's own process, and the engine's
// software paths do not. On GTK 4.18 the engine maps Mesa (EGL, gallium) in the app's process either way, but says
// when it finds GTK's GL off, which is the app's choice there.
const gtk = gtkVersion();
const newGtk = gtk.minor >= 16;
const GTK_GL_LIBRARY = 'libGLX_mesa.so';
// GTK 4.14 renamed its GL renderer 'ngl' and 4.18 dropped the old 'gl'; 4.8 knows only 'gl'.
const GL_RENDERER = gtk.minor >= 14 ? 'ngl' : 'gl';

const rounds: ReadonlyArray<{ name: string; env: Record<string, string>; gtkGl: boolean }> = [
  { name: "with the app's own choice, GTK loads no GL", env: {}, gtkGl: false },
  { name: 'with a GL renderer the user asked for, GTK keeps its GL', env: { GSK_RENDERER: GL_RENDERER }, gtkGl: true },
];

describe('rendering on a machine without a GPU', () => {
  const { it } = skippable(existsSync(GPU_RENDER_NODE) && 'this machine has a GPU render node');
  for (const round of rounds) {
    it(`paints the page and draws the bar ${round.name}`, async () => {
      const route: Route = (request, respond) => (request.path === '/' ? (respond(200, 'text/html; charset=utf-8', PAGE), true) : false);
      await Explorer.run({ env: round.env, route }, async (explorer) => {
        // The middle of the window lies well below the bar, inside the view.
        const window = await windowGeometry(explorer.window);
        const centre = { x: Math.round(window.width / 2), y: Math.round(window.height / 2) };
        let seen: Rgb | undefined;
        for (const deadline = Date.now() + 15_000; Date.now() < deadline; await sleep(200)) {
          seen = await pixel(await screenshot('rendering-page', explorer.window), centre.x, centre.y);
          if (Math.abs(seen.r - PAGE_COLOUR.r) + Math.abs(seen.g - PAGE_COLOUR.g) + Math.abs(seen.b - PAGE_COLOUR.b) <= 9) break;
        }
        assert.deepEqual(seen, PAGE_COLOUR, "the page's colour fills the view");
        await assertAppUpWithBar(explorer, `rendering-${round.gtkGl ? 'gtk-gl' : 'own-choice'}`);
        const maps = readFileSync(`/proc/${explorer.app.pid}/maps`, 'utf8');
        const gtkGl = newGtk ? !ENGINE_GL_NOTICE.test(explorer.app.stderr) : maps.includes(GTK_GL_LIBRARY);
        assert.equal(
          gtkGl,
          round.gtkGl,
          newGtk ? `GTK's GL on, by the engine's word:\n${explorer.app.stderr}` : `${GTK_GL_LIBRARY} mapped in the app's process`,
        );
        const stderr = withoutEngineGlNotice(explorer.app.stderr);
        assert.ok(!stderr.includes('WARNING') && !stderr.includes('Unrecognized'), `warnings on stderr:\n${explorer.app.stderr}`);
      });
    });
  }
});
