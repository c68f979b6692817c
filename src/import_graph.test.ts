// The source tree's static imports: no circle (a module that imports back into what imports it
// runs before its imports are ready), and each room importing only the rooms below it.

import * as path from 'node:path';

import { buildImportGraph, cyclePath, importCycles } from './testing/import_graph';

const graph = buildImportGraph(path.join(__dirname));

const isTest = (file: string) => /\.test\.tsx?$/.test(file);

/** A file's room: its top folder, and for `config` the subfolder (`config` alone for its top files). */
function roomOf(file: string): string {
  const [top, sub, rest] = file.split('/');
  if (sub === undefined) return 'root';
  return top === 'config' && rest !== undefined ? `config/${sub}` : (top ?? '');
}

/** Each room and the rooms its files may import (besides its own), lowest first. */
const ALLOWED: Readonly<Record<string, readonly string[]>> = {
  domain: [],
  data: ['domain'],
  services: ['domain'],
  business: ['domain', 'data', 'services'],
  // Build settings and the utility kinds' lookups.
  config: ['domain', 'services', 'config/theme', 'config/i18n'],
  'config/theme': ['domain', 'business'],
  'config/i18n': ['domain', 'data', 'services', 'business', 'config/theme'],
  'config/navigation': ['domain', 'config', 'config/theme', 'config/i18n'],
  common_widgets: ['domain', 'services', 'business', 'config', 'config/theme', 'config/i18n', 'config/navigation'],
  view: ['domain', 'services', 'business', 'config', 'config/theme', 'config/i18n', 'config/navigation', 'common_widgets'],
};
/** Rooms that may import any room: the app's root files and the test kit. */
const ABOVE = ['root', 'testing'];
const BUILD_SETTINGS = 'config/app_config.ts';
/** Single arrows past the rooms: from a file to a file. */
const ALLOWED_FILES: readonly (readonly [(file: string) => boolean, (target: string) => boolean])[] = [
  // Every layer may read the build-time settings, which import nothing.
  [() => true, (t) => t === BUILD_SETTINGS],
  // The route table puts the areas' tables together; only the root reads it (below).
  [(f) => f === 'config/navigation/routes.ts', (t) => /^view\/[a-z_]+\/routes\.ts$/.test(t)],
];

/** The files of the app (not its tests) in `room` that import a file no rule allows. */
function strayImports(room: string, allowed: (file: string, target: string) => boolean): string[] {
  return [...graph]
    .filter(([file]) => roomOf(file) === room && !isTest(file))
    .flatMap(([file, targets]) => targets.filter((t) => roomOf(t) !== room && !allowed(file, t)).map((t) => `${file} -> ${t}`));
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

  it.each(Object.entries(ALLOWED))('keep %s to the rooms below it', (room, below) => {
    expect(
      strayImports(
        room,
        (file, target) => below.includes(roomOf(target)) || ALLOWED_FILES.some(([from, to]) => from(file) && to(target)),
      ),
    ).toEqual([]);
  });

  it('place every file in a named room', () => {
    const rooms = new Set([...Object.keys(ALLOWED), ...ABOVE]);
    expect([...graph.keys()].filter((file) => !rooms.has(roomOf(file)))).toEqual([]);
  });

  it("keep each browser script's screens to it: the first script the splash, the first screen onboarding, the first road no later area", () => {
    const screensOf = (files: ReadonlySet<string>) =>
      [...new Set([...files].filter((f) => f.startsWith('view/')).map((f) => f.split('/')[1]))].sort();
    const firstScript = reachable('main.tsx');
    expect(screensOf(firstScript)).toEqual(['splash_screen']);
    expect([...firstScript].filter((f) => f.endsWith('_views.ts'))).toEqual([]);
    expect(screensOf(reachable('first_screen_views.ts'))).toEqual(['on_boarding_screen']);
    expect(screensOf(reachable('first_road_views.ts'))).toEqual(['auth', 'welcom_screen']);
  });

  it('reach the route table only from the root', () => {
    const importers = [...graph].filter(([, targets]) => targets.includes('config/navigation/routes.ts')).map(([file]) => file);
    expect(importers.filter((file) => !isTest(file) && !file.startsWith('testing/'))).toEqual(['app.tsx']);
  });
});
