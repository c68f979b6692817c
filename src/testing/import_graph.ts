// The static import graph of a source folder, read with the TypeScript compiler: `import`,
// `import type` and `export … from` count; a dynamic `import()` does not (it loads later, so it
// closes no circle at load time). Package imports are left out; `@/` names the source root.

import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

/** File to the files it imports, all as paths relative to the root, with `/`. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const SOURCE = /\.(ts|tsx)$/;
const DECLARATION = /\.d\.ts$/;
/** Bundlers pick one of these per platform; the graph keeps every one that exists. */
const PLATFORMS = ['', '.web', '.native', '.android', '.ios'];
const EXTENSIONS = ['.tsx', '.ts'];
/** The path alias of the source root (tsconfig.json `paths`). */
const ALIAS = '@/';

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return SOURCE.test(entry.name) && !DECLARATION.test(entry.name) ? [full] : [];
  });
}

/** The module specifiers a file imports statically. */
export function staticImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  for (const statement of source.statements) {
    if ((ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier) {
      if (ts.isStringLiteral(statement.moduleSpecifier)) found.push(statement.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(statement) &&
      ts.isExternalModuleReference(statement.moduleReference) &&
      ts.isStringLiteral(statement.moduleReference.expression)
    ) {
      found.push(statement.moduleReference.expression.text);
    }
  }
  return found;
}

/** The platform of a file's name (`x.web.tsx` is web), empty for a file every platform loads. */
function platformOf(file: string): string {
  return /(\.(?:web|native|android|ios))\.tsx?$/.exec(file)?.[1] ?? '';
}

/**
 * Every file a relative specifier may load: the folder's index or each platform's variant the
 * importing file can see (all of them from a file every platform loads). A variant naming its own
 * module means the plain file (as the type checker reads it), never itself.
 */
function resolve(root: string, fromFile: string, specifier: string, known: ReadonlySet<string>): string[] {
  const base = specifier.startsWith(ALIAS)
    ? path.join(root, specifier.slice(ALIAS.length))
    : path.resolve(path.dirname(fromFile), specifier);
  if (known.has(base)) return [base];
  const own = platformOf(fromFile);
  const platforms =
    own === '' ? PLATFORMS : PLATFORMS.filter((p) => p === '' || p === own || (p === '.native' && own !== '.web'));
  for (const stem of [base, path.join(base, 'index')]) {
    const hits = platforms
      .flatMap((platform) => EXTENSIONS.map((ext) => stem + platform + ext))
      .filter((f) => f !== fromFile && known.has(f));
    if (hits.length > 0) return hits;
  }
  return [];
}

export function buildImportGraph(root: string): ImportGraph {
  const files = sourceFiles(root);
  const known = new Set(files);
  const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = staticImports(file, fs.readFileSync(file, 'utf8'))
      .filter((specifier) => specifier.startsWith('.') || specifier.startsWith(ALIAS))
      .flatMap((specifier) => resolve(root, file, specifier, known));
    graph.set(rel(file), [...new Set(targets.map(rel))].sort());
  }
  return graph;
}

/** The import circles: each strongly connected group of files (Tarjan), sorted, largest first. */
export function importCycles(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  let next = 0;

  // Iterative, so a deep chain of imports does not run out of call stack.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; edge: number }[] = [{ node: start, edge: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const edges = graph.get(frame.node) ?? [];
      if (frame.edge < edges.length) {
        const target = edges[frame.edge++]!;
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, edge: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== frame.node);
      if (group.length > 1 || edges.includes(frame.node)) cycles.push(group.sort());
    }
  }
  return cycles.sort((a, b) => b.length - a.length || a[0]!.localeCompare(b[0]!));
}

/** One shortest way round a circle, from its first file back to it, to show in a failure. */
export function cyclePath(graph: ImportGraph, cycle: readonly string[]): string[] {
  const members = new Set(cycle);
  const start = cycle[0]!;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const way = [start];
        for (let at = node; at !== start; at = cameFrom.get(at)!) way.splice(1, 0, at);
        return [...way, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start];
}
