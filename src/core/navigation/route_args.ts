/** A page's arguments as named values; arguments that are not an object give none. */
export function routeArgs(args: unknown): Readonly<Record<string, unknown>> {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
}

/** A positive whole number given as an argument, or null for anything else. */
export function positiveIntArg(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}
