/** A "tel:" link for the phone's dialer; the number is percent-encoded so no text breaks the link. */
export function dialLink(number: string | null | undefined): string {
  return `tel:${encodeURIComponent(number ?? '')}`;
}
