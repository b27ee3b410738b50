import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The part of esbuild's metafile (`ng build --stats-json`) that the tools and benches read. */
export interface BuildStats {
  outputs: Record<
    string,
    {
      bytes: number;
      imports: { path: string; kind: string }[];
      inputs: Record<string, { bytesInOutput: number }>;
      entryPoint?: string;
    }
  >;
}

export const STATS_FILE = 'stats.json';

export function readStats(outDir: string): BuildStats {
  return JSON.parse(readFileSync(join(outDir, STATS_FILE), 'utf8')) as BuildStats;
}

/** The scripts and style sheets an index page names (src and href), in order. */
export function namedFiles(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g)].map(
    (match) => match[1],
  );
}

/** The given files and every chunk they import statically, each once. */
export function withStaticImports(stats: BuildStats, files: string[]): string[] {
  const found = new Set<string>();
  const visit = (file: string) => {
    if (found.has(file)) {
      return;
    }
    found.add(file);
    for (const dependency of stats.outputs[file]?.imports ?? []) {
      if (dependency.kind === 'import-statement') {
        visit(dependency.path);
      }
    }
  };
  files.forEach(visit);
  return [...found];
}

/**
 * The output chunk built from a source module (a lazily loaded page module, say): the one it is the
 * entry point of, or, after Angular's chunk optimizer merged chunks, the one that holds it.
 */
export function chunkOf(stats: BuildStats, module: string): string | undefined {
  const files = Object.keys(stats.outputs);
  return (
    files.find((file) => stats.outputs[file].entryPoint === module) ??
    files.find((file) => file.endsWith('.js') && module in stats.outputs[file].inputs)
  );
}

/**
 * The files a browser loads before any lazy chunk: the scripts and style sheets the index page names
 * that the build made, and every chunk those scripts import statically.
 */
export function initialFiles(outDir: string, stats: BuildStats): string[] {
  const named = namedFiles(readFileSync(join(outDir, 'index.html'), 'utf8'));
  const built = named.filter((file) => statSync(join(outDir, file), { throwIfNoEntry: false })?.isFile());
  return withStaticImports(stats, built);
}

/** "@ionic/core" for node_modules/@ionic/core/…, "src/core" for the app's own folders, else the path. */
export function packageOf(input: string): string {
  const inModules = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input);
  if (inModules) {
    return inModules[1];
  }
  const inSource = /^(.*?src)\/(?:([^/]+)\/)?/.exec(input);
  if (inSource) {
    return inSource[2] ? `${inSource[1]}/${inSource[2]}` : inSource[1];
  }
  return input;
}
