/** Ends an exhaustive `switch`: a missing case becomes a compile error, a stray value a thrown one. */
export function assertNever(value: never): never {
  throw new Error(`Unexpected value: ${String(value)}`);
}
