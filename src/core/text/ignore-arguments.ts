/** Accepts any arguments and does nothing: a stand-in where a callback is required. */
export function ignoreArguments(..._args: unknown[]): void {
  // Intentionally empty.
}
