import { provider } from '@/core/providers';
import { BrowserKeyboardVisibilityService } from './browser_keyboard_visibility';
import type { KeyboardVisibilityService } from './keyboard_visibility';
import { MemoryKeyboardVisibilityService } from './memory_keyboard_visibility';

export type { KeyboardVisibilityListener, KeyboardVisibilityService } from './keyboard_visibility';
export { MemoryKeyboardVisibilityService } from './memory_keyboard_visibility';

export const keyboardVisibilityProvider = /* @__PURE__ */ provider<KeyboardVisibilityService>(
  'keyboardVisibilityProvider',
  () =>
    // Compared in place, so that the build folds it and keeps only one implementation.
    import.meta.env.VITE_PLATFORM === 'memory'
      ? new MemoryKeyboardVisibilityService()
      : new BrowserKeyboardVisibilityService(),
);
