import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addScriptPreloads, withScriptPreloads } from './web_preloads';

const PAGE =
  '<html><head><title>Quorvel</title></head><body><script src="/_expo/static/js/web/index-1a.js" defer></script></body></html>';

describe('the start-up scripts named by the page', () => {
  it('are preloaded in the head, once however often the page is written', () => {
    const once = withScriptPreloads(PAGE, ['_expo/static/js/web/start_layer-2b.js']);
    expect(once).toContain('<link rel="preload" href="/_expo/static/js/web/start_layer-2b.js" as="script" /></head>');
    expect(withScriptPreloads(once, ['_expo/static/js/web/start_layer-2b.js'])).toBe(once);
  });

  it.each([
    ['each found in the build', ['start_layer-ab12.js', 'first_road_views-cd34.js', 'later_views-ef56.js'], null],
    ['a build without the first road', ['start_layer-ab12.js', 'later_views-ef56.js'], /one first_road_views script/],
  ])('%s', (_name, scripts, error) => {
    const dist = mkdtempSync(path.join(tmpdir(), 'web-preloads-'));
    try {
      mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
      for (const name of scripts) writeFileSync(path.join(dist, '_expo', 'static', 'js', 'web', name), '');
      writeFileSync(path.join(dist, 'index.html'), PAGE);
      if (error) {
        expect(() => addScriptPreloads(dist)).toThrow(error);
        return;
      }
      addScriptPreloads(dist);
      const hrefs = [...readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/rel="preload" href="([^"]+)"/g)].map(
        (m) => m[1],
      );
      expect(hrefs).toEqual(['/_expo/static/js/web/start_layer-ab12.js', '/_expo/static/js/web/first_road_views-cd34.js']);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
