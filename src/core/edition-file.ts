/** Keys every edition file must give as non-empty text; the app cannot run without any of them. */
export const REQUIRED_EDITION_KEYS = [
  'name',
  'appName',
  'appId',
  'apiServer',
  'graphUrl',
  'version',
] as const;

/** Why the file cannot be used, or undefined when it can. */
export function editionFileProblem(file: unknown): string | undefined {
  if (typeof file !== 'object' || file === null || Array.isArray(file)) {
    return 'edition file is not a record';
  }
  const record = file as Record<string, unknown>;
  const missing = REQUIRED_EDITION_KEYS.filter((key) => typeof record[key] !== 'string' || !record[key]);
  return missing.length ? `edition file lacks ${missing.join(', ')}` : undefined;
}
