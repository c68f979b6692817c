// After a web export: the page names the start layer's and the first road's scripts in its head
// (`<link rel="preload">`), so the browser fetches them beside the first script instead of after
// it has run. `tsx scripts/web_preloads.ts <build folder>`; the browser tests' build does it too.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The scripts fetched at start-up besides the ones the page runs (file name stems). */
export const PRELOADED_SCRIPTS = ['start_layer', 'first_road_views'] as const;

const SCRIPT_DIR = ['_expo', 'static', 'js', 'web'];

/** The page with a preload of each of `files` (paths under the build) before `</head>`, once. */
export function withScriptPreloads(html: string, files: readonly string[]): string {
  const links = files
    .map((file) => `/${file.replace(/^\//, '')}`)
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="script" />`);
  if (links.length === 0) return html;
  if (!html.includes('</head>')) throw new Error('The page has no </head> to name the start-up scripts in');
  return html.replace('</head>', `${links.join('')}</head>`);
}

/** Adds the preloads to the build's `index.html`; throws when a script is missing. */
export function addScriptPreloads(distDir: string): string[] {
  const dir = path.join(distDir, ...SCRIPT_DIR);
  const names = readdirSync(dir);
  const files = PRELOADED_SCRIPTS.map((stem) => {
    const found = names.filter((name) => new RegExp(`^${stem}-[0-9a-f]+\\.js$`).test(name));
    if (found.length !== 1) throw new Error(`Expected one ${stem} script in ${dir}, found ${found.length}`);
    return [...SCRIPT_DIR, found[0] as string].join('/');
  });
  const page = path.join(distDir, 'index.html');
  writeFileSync(page, withScriptPreloads(readFileSync(page, 'utf8'), files));
  return files;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/web_preloads.ts <build folder>');
    process.exitCode = 1;
  } else {
    try {
      console.log(`index.html preloads ${addScriptPreloads(path.resolve(dir)).join(', ')}`);
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    }
  }
}
