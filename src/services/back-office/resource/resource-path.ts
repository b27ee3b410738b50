import { encodedPath } from '../../api-path';

/** "/res/" + the segments joined with "/", each segment encoded; "." and ".." segments are refused. */
export function resourcePath(...segments: string[]): string {
  const path = encodedPath(segments.join('/'));
  if (path === undefined) {
    throw new RangeError(`not a resource path: ${segments.join('/')}`);
  }
  return '/res/' + path;
}
