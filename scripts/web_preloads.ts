// After a web export: the page names the first screen's script in its head (`<link rel="preload">`),
// with the shared scripts it needs, so the browser fetches them beside the first script instead of
// after it has run. `tsx scripts/web_preloads.ts <build folder>`; the
// browser tests' build does it too.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The scripts fetched at start-up besides the ones the page runs (file name stems). */
export const PRELOADED_SCRIPTS = ['first_screen_views'] as const;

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

/** The scripts the page runs (paths under the build). */
export function pageScriptPaths(html: string): string[] {
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1] as string);
}

/**
 * The files an `import()` of the script named `stem` fetches, as the first script lists them (the
 * script itself, then the shared scripts it needs); paths under the build.
 */
export function filesOfImport(firstScripts: readonly string[], stem: string): string[] {
  const own = new RegExp(`/${stem}-[0-9a-f]+\\.js$`);
  const found = new Set<string>();
  for (const code of firstScripts) {
    for (const [list] of code.matchAll(/\[(?:"\/[^"[\]]+\.js",?)+\]/g)) {
      const files = JSON.parse(list) as string[];
      if (files.some((file) => own.test(file))) files.forEach((file) => found.add(file.replace(/^\//, '')));
    }
  }
  return [...found];
}

/** Adds the preloads to the build's `index.html`; throws when a script is missing. */
export function addScriptPreloads(distDir: string): string[] {
  const page = path.join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const firstScripts = pageScriptPaths(html).map((file) => readFileSync(path.join(distDir, file), 'utf8'));
  const files = [
    ...new Set(
      PRELOADED_SCRIPTS.flatMap((stem) => {
        const found = filesOfImport(firstScripts, stem);
        if (found.length === 0) throw new Error(`The page's scripts fetch no ${stem} script`);
        return found;
      }),
    ),
  ];
  const missing = files.filter((file) => !existsSync(path.join(distDir, file)));
  if (missing.length > 0) throw new Error(`The build has no ${missing.join(', ')}`);
  writeFileSync(page, withScriptPreloads(html, files));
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
