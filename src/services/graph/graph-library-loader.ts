import { Injectable } from '@angular/core';
import { EMPTY, Observable, catchError, defer, shareReplay } from 'rxjs';
import { loadScript } from '../../core/load-script';
import { ProConfig } from '../../core/pro-config';

/** One script of the platform's graph drawing, and the global object it defines. */
export interface GraphScript {
  src: string;
  global: string;
  /** Subresource-integrity hash; required for scripts from the platform's static server. */
  integrity?: string;
  ownAsset?: boolean;
}

const PLATFORM_SCRIPTS: readonly [file: string, global: string][] = [
  ['fabric.min.js', 'fabric'],
  ['graphview.js', 'GraphView'],
  ['objectfactory.js', 'ObjectFactory'],
  ['elementrender.js', 'ElementRender'],
  ['realdata.js', 'RealData'],
];

/** The chain in loading order: the platform's five scripts, then the app's own token tool. */
export function graphScripts(
  staticServer: string,
  hashes: Readonly<Record<string, string>> = {},
): GraphScript[] {
  return [
    ...PLATFORM_SCRIPTS.map(([file, global]) => ({
      src: `${staticServer}/js/common/${file}`,
      global,
      integrity: hashes[file],
    })),
    { src: 'assets/js/token-tool.js', global: 'TokenTool', ownAsset: true },
  ];
}

export type ScriptLoader = (src: string, test: () => boolean, integrity?: string) => Promise<void>;

/**
 * Loads the scripts one after the other. A downloaded script runs only when its hash is known, so a
 * platform script without one ends the chain, as a failed load does.
 */
export async function loadGraphScripts(
  scripts: readonly GraphScript[],
  load: ScriptLoader,
  globals: Record<string, unknown>,
): Promise<void> {
  for (const script of scripts) {
    const present = () => globals[script.global] !== undefined;
    if (present()) {
      continue;
    }
    if (!script.ownAsset && !script.integrity) {
      throw new Error('load library ' + script.src + ' failed: no integrity hash');
    }
    await load(script.src, present, script.integrity);
  }
}

/** Loads the platform's graph scripts on first read of `loadComplete`; nothing in the app reads it. */
@Injectable({ providedIn: 'root' })
export class GraphLibraryLoader {
  readonly loadComplete: Observable<true> = defer(async () => {
    const scripts = graphScripts(ProConfig.staticServer ?? '', ProConfig.graphScriptIntegrity ?? {});
    await loadGraphScripts(scripts, loadScript, window as unknown as Record<string, unknown>);
    return true as const;
  }).pipe(
    // A failed step ends the chain: nothing is delivered.
    catchError(() => EMPTY),
    shareReplay(1),
  );
}
