export type KeyboardVisibilityListener = (visible: boolean) => void;

/** Whether the on-screen keyboard is up, and each change of it. */
export interface KeyboardVisibilityService {
  readonly isVisible: boolean;
  /** Later changes only; returns the step that stops listening. */
  onChange(listener: KeyboardVisibilityListener): () => void;
}
