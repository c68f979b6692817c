// The source tree's static imports: no circle (a module that imports back into what imports it
// runs before its imports are ready), and the two lowest layers kept apart from the rest.

import * as path from 'node:path';

import { buildImportGraph, cyclePath, importCycles } from './testing/import_graph';

const graph = buildImportGraph(path.join(__dirname));

const isTest = (file: string) => /\.test\.tsx?$/.test(file);

/** The files of the app (not its tests) in `layer` that import a file no rule allows. */
function strayImports(layer: string, allowed: (target: string) => boolean): string[] {
  return [...graph]
    .filter(([file]) => file.startsWith(`${layer}/`) && !isTest(file))
    .flatMap(([file, targets]) => targets.filter((t) => !allowed(t)).map((t) => `${file} -> ${t}`));
}

/** Every file `from` loads statically, itself included. */
function reachable(from: string): Set<string> {
  const seen = new Set<string>();
  const next = [from];
  for (let file = next.pop(); file !== undefined; file = next.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    next.push(...(graph.get(file) ?? []));
  }
  return seen;
}

describe('the imports of src', () => {
  it('close no circle', () => {
    const circles = importCycles(graph).map(
      (files) => `${files.length} files: ${files.join(', ')}\n  e.g. ${cyclePath(graph, files).join(' -> ')}`,
    );
    expect(circles).toEqual([]);
  });

  it.each([
    ['domain', (t: string) => t.startsWith('domain/')],
    // The build-time settings are the one config module the data layer reads.
    ['data', (t: string) => t.startsWith('domain/') || t.startsWith('data/') || t === 'config/app_config.ts'],
  ])('keep %s to the layers below it', (layer, allowed) => {
    expect(strayImports(layer, allowed)).toEqual([]);
  });

  it("keep each browser script's screens to it: the first script the splash, the first road no later area", () => {
    const screensOf = (files: ReadonlySet<string>) => [...new Set([...files].filter((f) => f.startsWith('view/')).map((f) => f.split('/')[1]))].sort();
    const firstScript = reachable('main.tsx');
    expect(screensOf(firstScript)).toEqual(['splash_screen']);
    expect([...firstScript].filter((f) => f.endsWith('_views.ts'))).toEqual([]);
    expect(screensOf(reachable('first_road_views.ts'))).toEqual(['auth', 'on_boarding_screen', 'welcom_screen']);
  });

  it('reach the route table only from the root', () => {
    const importers = [...graph].filter(([, targets]) => targets.includes('config/routes.ts')).map(([file]) => file);
    expect(importers.filter((file) => !isTest(file) && !file.startsWith('testing/'))).toEqual(['app.tsx']);
  });
});
