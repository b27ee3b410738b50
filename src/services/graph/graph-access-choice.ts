import type { ProConfigRecord } from '../../core/pro-config';

/** The `canvasLibrary` value that switches the app to the platform's newer canvas graph access. */
export const CANVAS_LIBRARY = 'canvas';

/**
 * True when the first graph access (`graph()`) is to be used: the edition names the canvas library,
 * or the user is listed as experimental. Ids are compared exactly: "1001" is not 1001.
 */
export function usesFirstGraphAccess(
  config: Pick<ProConfigRecord, 'canvasLibrary' | 'experimentalUsers'>,
  userId: number | string | undefined,
): boolean {
  if (config.canvasLibrary === CANVAS_LIBRARY) {
    return true;
  }
  const listed: readonly (number | string)[] = config.experimentalUsers ?? [];
  return userId !== undefined && listed.some((id) => id === userId);
}
