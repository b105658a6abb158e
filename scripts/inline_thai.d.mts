/**
 * Types the plain JavaScript Thai scanner for TypeScript callers.
 */
export function isCheckedForThai(path: string): boolean;
export function thaiLiteralLines(source: string): number[];
