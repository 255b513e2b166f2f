// The project's import graph read from the source text, type-only imports included: ESLint's
// cycle rule leaves those out, yet a type-only cycle still ties two modules to each other.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');
const SOURCE = /\.(ts|tsx)$/;
// Tests and test helpers may wire layers together; they are not part of the graph.
const NOT_SOURCE = /(\.test\.tsx?$|\.d\.ts$|\/testing\/)/;
// Files a bundler picks by platform stand beside the one TypeScript resolves.
const PLATFORM_VARIANTS = ['web', 'native', 'ios', 'android'];

const config = ts.parseJsonConfigFileContent(
  ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile).config,
  ts.sys,
  ROOT,
);

/** The source files under `dir` (relative to the project), tests and test helpers left out. */
export function sourceFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (SOURCE.test(entry.name) && !NOT_SOURCE.test(full)) found.push(full);
    }
  };
  walk(path.join(ROOT, dir));
  return found.sort();
}

function withVariants(file: string): string[] {
  const { dir, name } = path.parse(file);
  const variants = PLATFORM_VARIANTS.flatMap((platform) =>
    ['.ts', '.tsx'].map((extension) => path.join(dir, `${name}.${platform}${extension}`)),
  );
  return [file, ...variants.filter((variant) => variant !== file && existsSync(variant))];
}

/**
 * For each file, the project files it names: import and export declarations (type-only ones
 * too), `require()` and `import()`, including `typeof import()` in types.
 */
export function importGraph(files: readonly string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = new Set<string>();
    for (const { fileName } of importedFiles) {
      const { resolvedModule } = ts.resolveModuleName(fileName, file, config.options, ts.sys);
      const resolved = resolvedModule?.resolvedFileName;
      if (!resolved || resolvedModule.isExternalLibraryImport || NOT_SOURCE.test(resolved)) {
        continue;
      }
      for (const target of withVariants(path.resolve(resolved))) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/**
 * The cycles of a graph: each group of files that reach one another (a file that imports itself
 * counts too), as project-relative paths, sorted.
 */
export function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's strongly connected components.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!graph.has(target)) continue;
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || graph.get(file)?.includes(file)) {
      cycles.push(group.map((entry) => path.relative(ROOT, entry)).sort());
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return cycles.sort((a, b) => a[0].localeCompare(b[0]));
}

/** The import cycles among the source files under the given folders. */
export function cyclesUnder(...dirs: string[]): string[][] {
  return importCycles(importGraph(dirs.flatMap(sourceFiles)));
}
