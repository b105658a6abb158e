/*
 * Keeps a flag and a set of listeners; `setVisible` stores a changed value first, so a listener
 * that reads `isVisible` sees the new one.
 */
import type { KeyboardVisibilityListener, KeyboardVisibilityService } from './keyboard_visibility';

/** A keyboard shown and hidden by hand, for tests and local runs. */
export class MemoryKeyboardVisibilityService implements KeyboardVisibilityService {
  private readonly listeners = new Set<KeyboardVisibilityListener>();
  private visible = false;

  get isVisible(): boolean {
    return this.visible;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  onChange(listener: KeyboardVisibilityListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setVisible(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    // The copy fixes who hears this change, even if a listener subscribes or unsubscribes
    // meanwhile.
    for (const listener of [...this.listeners]) listener(visible);
  }
}
