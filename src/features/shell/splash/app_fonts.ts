// The faces the app's pages set their text in (theme.css), asked for with Thai and Latin text so
// that both subsets of each come.
const faces = ['400', '500', '600'].map((weight) => `${weight} 16px Sarabun`);
const sample = 'กขA1';

/**
 * Resolves once the app's text faces are loaded, or after `capMs` at the latest: the page after the
 * splash is then drawn in its own font at once instead of reflowing when the font comes.
 */
export function appFontsLoaded(capMs: number): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (fonts === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    // biome-ignore lint/style/noRestrictedGlobals: a cap, cleared once the fonts are in
    const cap = setTimeout(resolve, capMs);
    const done = () => {
      clearTimeout(cap);
      resolve();
    };
    Promise.all(faces.map((face) => fonts.load(face, sample))).then(done, done);
  });
}
