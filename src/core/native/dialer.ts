/**
 * The "tel:" link that hands a number to the phone's dialer. The number is percent-encoded so
 * that no server text can break the link or turn it into another scheme; the dialer decodes it.
 * No link without a number.
 */
export function dialLink(phone: string | number | null | undefined): string | undefined {
  const text = phone === null || phone === undefined ? '' : String(phone);
  return text.trim() ? `tel:${encodeURIComponent(text)}` : undefined;
}
