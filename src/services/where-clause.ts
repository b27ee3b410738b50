/** The value itself when it is a safe integer; anything else would change what a condition text does. */
export function checkedInteger(value: number): number {
  if (!Number.isSafeInteger(value)) {
    throw new RangeError(`not an integer: ${value}`);
  }
  return value;
}

/** "obj_type = 2": a condition on one field, written only from a checked integer. */
export function fieldEqualsWhere(field: string, value: number): string {
  return `${field} = ${checkedInteger(value)}`;
}
