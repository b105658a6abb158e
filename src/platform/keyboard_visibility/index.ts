import { platformKind } from '@/core/build_settings';
import { BrowserKeyboardVisibilityService } from './browser_keyboard_visibility';
import type { KeyboardVisibilityService } from './keyboard_visibility';
import { MemoryKeyboardVisibilityService } from './memory_keyboard_visibility';

export type { KeyboardVisibilityListener, KeyboardVisibilityService } from './keyboard_visibility';
export { MemoryKeyboardVisibilityService } from './memory_keyboard_visibility';

let installed: KeyboardVisibilityService | undefined;
let made: KeyboardVisibilityService | undefined;

/** The keyboard watcher the build chose, made on first use. */
export function keyboardVisibility(): KeyboardVisibilityService {
  if (installed) return installed;
  // A build-time constant, so that the build keeps only one implementation.
  made ??=
    platformKind === 'memory'
      ? new MemoryKeyboardVisibilityService()
      : new BrowserKeyboardVisibilityService();
  return made;
}

/** Tests put their own watcher in place. */
export function installKeyboardVisibility(service: KeyboardVisibilityService): void {
  installed = service;
}

export function resetKeyboardVisibility(): void {
  installed = undefined;
  made = undefined;
}
