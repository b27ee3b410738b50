/**
 * The station id in a page address: in the query (after the first "?"), the first "&"-piece that
 * contains "id=" anywhere gives the text after its first "=", up to the next "=". Undefined when
 * there is no query, no such piece, or the id is empty or not a whole number.
 */
export function addressStationId(address: string): number | undefined {
  const query = address.split('?')[1];
  if (query === undefined) {
    return undefined;
  }
  const piece = query.split('&').find((part) => part.includes('id='));
  if (piece === undefined) {
    return undefined;
  }
  const id = piece.split('=')[1].split('#')[0];
  return /^\d+$/.test(id) ? Number(id) : undefined;
}
