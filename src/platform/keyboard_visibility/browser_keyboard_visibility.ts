import type { KeyboardVisibilityListener, KeyboardVisibilityService } from './keyboard_visibility';

// A keyboard takes far more than this; the address bar folding away takes less.
export const keyboardThresholdPx = 150;

type ViewportSource = Pick<Window, 'innerHeight'> & {
  readonly visualViewport: Pick<VisualViewport, 'height' | 'addEventListener' | 'removeEventListener'> | null;
};

/**
 * Browsers tell nothing about the keyboard itself; the visual viewport shrinks while it is up,
 * so a viewport markedly shorter than the layout viewport counts as a visible keyboard.
 */
export class BrowserKeyboardVisibilityService implements KeyboardVisibilityService {
  private readonly listeners = new Set<KeyboardVisibilityListener>();
  private visible = false;

  constructor(private readonly source: ViewportSource = window) {}

  get isVisible(): boolean {
    return this.source.visualViewport === null ? false : this.measure();
  }

  onChange(listener: KeyboardVisibilityListener): () => void {
    const viewport = this.source.visualViewport;
    if (viewport === null) return () => {};
    if (this.listeners.size === 0) {
      this.visible = this.measure();
      viewport.addEventListener('resize', this.onResize);
    }
    this.listeners.add(listener);
    return () => {
      if (!this.listeners.delete(listener)) return;
      if (this.listeners.size === 0) viewport.removeEventListener('resize', this.onResize);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private measure(): boolean {
    const height = this.source.visualViewport?.height ?? this.source.innerHeight;
    return this.source.innerHeight - height > keyboardThresholdPx;
  }

  private readonly onResize = (): void => {
    const next = this.measure();
    if (next === this.visible) return;
    this.visible = next;
    for (const listener of [...this.listeners]) listener(next);
  };
}
