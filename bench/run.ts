// Runs every bench/*.bench.ts module's `run()` in turn, in file-name order.
// `npm run bench -- records` runs only the modules whose names contain "records".
// The peers (Redux Toolkit, immer) are measured in their production builds.
process.env.NODE_ENV ??= 'production';

import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

interface BenchModule {
  run(): Promise<void>;
}

function isBenchModule(value: unknown): value is BenchModule {
  return typeof value === 'object' && value !== null && typeof (value as { run?: unknown }).run === 'function';
}

async function main(): Promise<void> {
  const filters = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
    .sort();
  if (files.length === 0) {
    console.log('no benchmark modules found');
    return;
  }
  let failed = 0;
  for (const name of files) {
    console.log(`== ${name}`);
    try {
      const mod: unknown = await import(pathToFileURL(join(__dirname, name)).href);
      if (!isBenchModule(mod)) throw new Error('exports no run() function');
      await mod.run();
    } catch (error) {
      failed++;
      console.error(`${name} failed:`, error);
    }
  }
  if (failed > 0) process.exitCode = 1;
}

void main();
