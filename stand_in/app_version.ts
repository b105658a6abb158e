// "a.b.c" as the app compares versions: a, then b and c padded to two digits (1.2.3 → 10203).
// Parts above 99 would overlap their neighbours, so they are refused rather than mis-ordered.
export function versionNumber(text: string): number | undefined {
  const match = /^(\d{1,4})\.(\d{1,2})\.(\d{1,2})$/.exec(text.trim());
  if (!match) return undefined;
  const [, major, minor, patch] = match;
  return Number(major) * 10000 + Number(minor) * 100 + Number(patch);
}
