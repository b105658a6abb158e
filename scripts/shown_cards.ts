// Runs in the page from its start (as an init script): the moment a job card first stands in the
// shown tab, taken as the document changes rather than when a poll from outside happens to look.
// Read back as `window.__shownCards.at` (page time), undefined until then.
export function watchShownCards(): void {
  const seen: { at?: number } = {};
  Object.defineProperty(window, '__shownCards', { value: seen });
  new MutationObserver(() => {
    if (seen.at !== undefined) return;
    const card = document.querySelector('[role="tabpanel"]:not([hidden]) article');
    if (card !== null && card.getBoundingClientRect().height > 0) seen.at = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/** In the page: when the first card showed, or undefined. */
export function shownCardsAt(): number | undefined {
  return (window as unknown as { __shownCards: { at?: number } }).__shownCards.at;
}
