/**
 * Types the settings builder for TypeScript callers; without `env`, no host counts as preset.
 */
export function standInHostSettings(
  url: string,
  env?: Readonly<Record<string, string | undefined>>,
): Record<string, string>;
