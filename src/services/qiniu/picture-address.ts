/**
 * The address of a stored picture: "http://" + storage domain + "/" + key, the key unchanged.
 * Nothing when either part is empty, so no address ever has an empty host.
 */
export function pictureAddress(
  domain: string | null | undefined,
  key: string | null | undefined,
): string | undefined {
  return domain && key ? `http://${domain}/${key}` : undefined;
}
