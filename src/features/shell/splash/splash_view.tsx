import { useLayoutEffect, useRef } from 'react';
// With its extension: the build's config loads this file too, and Node resolves no bare paths.
import { wordmarkSize, wordmarkSrc } from './splash_wordmark.ts';

// Plain class names, styled by the page's inline stylesheet (splash_frame.css): the page draws this
// same markup before any script has run, and the start takes it over unchanged.

// When the first drawing's spinner started turning (known once its animation has started); every
// later drawing turns in step with it.
let firstSpinStart: Promise<CSSNumberish | null> | undefined;

function useSpinInStep() {
  const spinner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = spinner.current;
    // jsdom has no animations.
    const spin = typeof element?.getAnimations === 'function' ? element.getAnimations()[0] : undefined;
    if (spin === undefined) return;
    if (firstSpinStart === undefined) {
      firstSpinStart = spin.ready.then(
        (started) => started.startTime,
        () => null,
      );
      return;
    }
    // Settled by now, so this lands before the next frame is painted.
    void firstSpinStart.then((start) => {
      if (start !== null) spin.startTime = start;
    });
  }, []);
  return spinner;
}

/**
 * The splash's look: the brand colour, the mark, the wordmark and a spinner. The page's HTML holds
 * this drawing as its first frame, the start takes it over, and the splash page draws the same, so
 * nothing moves.
 */
export function SplashView({ status }: { readonly status?: string }) {
  const spinner = useSpinInStep();
  return (
    <main className="splash" data-testid="splash-page">
      <svg className="splash-mark" viewBox="0 0 64 64" aria-hidden="true">
        <rect className="splash-mark-tile" width="64" height="64" rx="14" />
        <circle className="splash-mark-dot" cx="46" cy="18" r="5" />
        <path
          className="splash-mark-t"
          d="M16 20h26a3.5 3.5 0 0 1 0 7h-9v20a4 4 0 0 1-8 0V27h-9a3.5 3.5 0 0 1 0-7z"
        />
        <path className="splash-mark-smile" d="M16 51c10 4.5 22 4.5 32-1" />
      </svg>
      <h1 className="splash-wordmark">
        <img src={wordmarkSrc} alt="Tallora" width={wordmarkSize.width} height={wordmarkSize.height} />
      </h1>
      <span ref={spinner} className="splash-spinner" aria-hidden="true" />
      {status !== undefined && (
        <p className="splash-status" role="status">
          {status}
        </p>
      )}
    </main>
  );
}
