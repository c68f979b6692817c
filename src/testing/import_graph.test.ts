/*
 * Writes small source trees to temporary folders, builds their import graphs from the real files
 * and compares the links, the circles and a way round each circle. The first tree serves two
 * tests; the self-import test uses a hand-made map and the alias test a tree of its own.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { buildImportGraph, cyclePath, importCycles } from './import_graph';

/** Writes the files under a fresh folder and returns it. */
function sourceTree(files: Record<string, string>): string {
  // The random suffix keeps the trees apart.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

describe('the import graph', () => {
  const root = sourceTree({
    // A circle through a type import, a re-export, a bare import and a folder's index.
    'a.ts': "import type { B } from './b';\nimport { useState } from 'react';\nexport type A = B;\n",
    'b.tsx': "export { c } from './c';\nexport type B = string;\n",
    'c.ts': "import './d';\nexport const c = 1;\n",
    'd/index.ts': "import { a } from '../a';\n",
    // A dynamic import loads later: no circle.
    'e.ts': "export const f = () => import('./f');\n",
    'f.ts': "import { f } from './e';\n",
    // The browser variant imports back; its type import of its own name means the plain file.
    'g.ts': "import { h } from './h';\n",
    'h.tsx': 'export const h = 1;\n',
    'h.web.tsx': "import type { h as plain } from './h';\nimport './g';\nexport const h: typeof plain = 2;\n",
    'types.d.ts': "import './a';\n",
  });
  // The tree is written while the tests are being collected, so it goes only after the last of
  // them.
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('links each file to the files it imports statically, every platform variant included', () => {
    // `types.d.ts` has no entry, since declaration files are skipped, and `react` gives `a.ts` no
    // link.
    expect(Object.fromEntries(buildImportGraph(root))).toEqual({
      'a.ts': ['b.tsx'],
      'b.tsx': ['c.ts'],
      'c.ts': ['d/index.ts'],
      'd/index.ts': ['a.ts'],
      'e.ts': [],
      'f.ts': ['e.ts'],
      'g.ts': ['h.tsx', 'h.web.tsx'],
      'h.tsx': [],
      'h.web.tsx': ['g.ts', 'h.tsx'],
    });
  });

  it('finds each circle with a way round it', () => {
    const graph = buildImportGraph(root);
    const cycles = importCycles(graph);
    // Larger circles come first, four files before two; `e.ts` and `f.ts` form none, as only
    // `f.ts` links statically.
    expect(cycles).toEqual([
      ['a.ts', 'b.tsx', 'c.ts', 'd/index.ts'],
      ['g.ts', 'h.web.tsx'],
    ]);
    expect(cycles.map((c) => cyclePath(graph, c))).toEqual([
      ['a.ts', 'b.tsx', 'c.ts', 'd/index.ts', 'a.ts'],
      ['g.ts', 'h.web.tsx', 'g.ts'],
    ]);
  });

  it('counts a file that imports itself as a circle', () => {
    // A group of one counts only if the file links to itself, so `y.ts`, which merely imports
    // `x.ts`, stays out.
    const graph = new Map([
      ['x.ts', ['x.ts']],
      ['y.ts', ['x.ts']],
    ]);
    expect(importCycles(graph)).toEqual([['x.ts']]);
    expect(cyclePath(graph, ['x.ts'])).toEqual(['x.ts', 'x.ts']);
  });

  it('reads `@/` as the source root, from any depth', () => {
    const aliased = sourceTree({
      'deep/down/p.ts': "import { q } from '@/q';\nimport type { R } from '@/deep/r';\n",
      'q.ts': 'export const q = 1;\n',
      'deep/r.ts': "import '@/deep/down/p';\nexport type R = 1;\n",
    });
    try {
      // `@/q` from two folders down gives `q.ts` at the root; targets are sorted, not in import
      // order.
      expect(Object.fromEntries(buildImportGraph(aliased))).toEqual({
        'deep/down/p.ts': ['deep/r.ts', 'q.ts'],
        'deep/r.ts': ['deep/down/p.ts'],
        'q.ts': [],
      });
    } finally {
      // In `finally`, so a failed expectation still removes the folder.
      fs.rmSync(aliased, { recursive: true, force: true });
    }
  });
});
