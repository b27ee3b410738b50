/**
 * "/res/" + the segments, each URI-component encoded, so no segment can add a query or a level;
 * a "." or ".." segment, which would climb out of "/res", is refused.
 */
export function resourcePath(...segments: string[]): string {
  const parts = segments.flatMap((segment) => segment.split('/')).filter((part) => part !== '');
  if (parts.some((part) => part === '.' || part === '..')) {
    throw new RangeError(`not a resource path: ${segments.join('/')}`);
  }
  return '/res/' + parts.map(encodeURIComponent).join('/');
}
