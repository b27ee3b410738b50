/**
 * A random UUID (version 4). `crypto.randomUUID` exists only in secure contexts; a phone web view
 * served over http has none, so the bytes then come from `crypto.getRandomValues`.
 */
export function randomUuid(
  source: Pick<Crypto, 'getRandomValues'> & Partial<Pick<Crypto, 'randomUUID'>> = crypto,
): string {
  if (typeof source.randomUUID === 'function') {
    return source.randomUUID();
  }
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The UUID as 32 lower-case hexadecimal digits without dashes. */
export function randomUuidHex(source?: Parameters<typeof randomUuid>[0]): string {
  return randomUuid(source).replace(/-/g, '').toLowerCase();
}
