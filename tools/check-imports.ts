/**
 * The test-side layering that `npm run lint` keeps: no import cycle among the simulator's, the
 * tests' and the benchmarks' own files, and no import that climbs a layer. `testing/` lies below
 * `e2e/`, `bench/` and `platform-sim/`; the simulator and the benchmarks never reach into `e2e/`.
 * Type-only imports count: a cycle of types still ties the files to each other.
 *   node --import tsx tools/check-imports.ts [project root, default: the working directory]
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/** The folders walked, as paths from the project root. */
const WALKED = ['platform-sim/src', 'testing', 'e2e', 'bench'];
const SKIPPED = new Set(['node_modules', 'bare-shell', 'dist']);

/** Top folder → the top folders its files may not import from. */
const REFUSED: Record<string, string[]> = {
  'platform-sim': ['e2e', 'bench'],
  bench: ['e2e'],
  testing: ['e2e', 'bench', 'platform-sim'],
};

function tsFiles(dir: string): string[] {
  if (!existsSync(dir)) {
    return [];
  }
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return SKIPPED.has(name) ? [] : tsFiles(path);
    }
    return /\.m?ts$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The file a relative specifier names, or undefined for a package or a missing file. */
function resolveSpecifier(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) {
    return undefined;
  }
  const base = resolve(dirname(from), specifier);
  const candidates = [base, `${base}.ts`, `${base}.mts`, join(base, 'index.ts')];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/** Every relative import of a file (static, type-only, re-exports, dynamic with a literal). */
function importsOf(file: string): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return importedFiles.flatMap(({ fileName }) => resolveSpecifier(file, fileName) ?? []);
}

/** Each cycle once, as the files around it (Tarjan's strongly connected components). */
function cycles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== file);
      if (component.length > 1 || graph.get(file)?.includes(file)) {
        found.push(component.sort());
      }
    }
  };
  for (const file of graph.keys()) {
    if (!index.has(file)) {
      visit(file);
    }
  }
  return found;
}

/** What is wrong with the layering below `root`, one line each; empty when nothing is. */
function importProblems(root: string): string[] {
  const name = (path: string) => relative(root, path).split(sep).join('/');
  const graph = new Map<string, string[]>();
  for (const file of WALKED.flatMap((dir) => tsFiles(join(root, dir)))) {
    graph.set(file, importsOf(file));
  }
  const problems: string[] = [];
  for (const [file, imports] of graph) {
    const layer = name(file).split('/')[0];
    for (const target of imports) {
      const targetLayer = name(target).split('/')[0];
      if (REFUSED[layer]?.includes(targetLayer)) {
        problems.push(`${name(file)} imports ${name(target)}: ${layer}/ may not import from ${targetLayer}/`);
      }
    }
  }
  for (const cycle of cycles(graph)) {
    problems.push(`import cycle: ${cycle.map(name).join(', ')}`);
  }
  return problems;
}

const problems = importProblems(resolve(process.argv[2] ?? '.'));
for (const problem of problems) {
  console.error(problem);
}
process.exitCode = problems.length > 0 ? 1 : 0;
