/*
 * Gives out the keyboard visibility service: the provider's factory builds the memory class when
 * `platformKind` is 'memory' and the browser class for any other value.
 */
import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserKeyboardVisibilityService } from './browser_keyboard_visibility';
import type { KeyboardVisibilityService } from './keyboard_visibility';
import { MemoryKeyboardVisibilityService } from './memory_keyboard_visibility';

export type { KeyboardVisibilityService } from './keyboard_visibility';
export { MemoryKeyboardVisibilityService } from './memory_keyboard_visibility';

/**
 * The pure mark lets a bundler drop this call when nothing uses the provider.
 */
export const keyboardVisibilityProvider = /* @__PURE__ */ provider<KeyboardVisibilityService>(
  'keyboardVisibilityProvider',
  () =>
    // A build-time constant, so that the build keeps only one implementation.
    platformKind === 'memory'
      ? new MemoryKeyboardVisibilityService()
      : new BrowserKeyboardVisibilityService(),
);
