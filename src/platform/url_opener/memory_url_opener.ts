import { openableSchemes, schemeOf, type UrlOpener } from './url_opener';

/** Records what was opened; tests choose which schemes it can open. */
export class MemoryUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  constructor(private readonly schemes: readonly string[] = openableSchemes) {}

  async canOpen(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== null && this.schemes.includes(scheme);
  }

  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    this.opened.push(url);
    return true;
  }
}
