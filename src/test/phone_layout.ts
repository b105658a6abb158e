import { vi } from 'vitest';

/**
 * Gives the page's scrolling `main` a phone's size and every other element a card's height, so a
 * virtual list draws its first rows; jsdom lays nothing out. Undone by `vi.restoreAllMocks()`.
 */
export function measureAsPhone(rowHeight = 190): void {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.tagName === 'MAIN' ? 700 : rowHeight;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => 390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.tagName === 'MAIN' ? 700 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => 390);
}
