import { describe, expect, it, vi } from 'vitest';
import * as log from '@/core/log/debug_log';
import { MemoryUrlOpener } from '@/platform/url_opener/memory_url_opener';
import { callPhoneNumber, openExternalUrl, openMessageFile, openMessageLink } from './chat_openers';

describe('chat openers', () => {
  it('opens web, phone and mail addresses and refuses other schemes', async () => {
    const opener = new MemoryUrlOpener();
    expect(await openExternalUrl('https://maps.test/1001', opener)).toBe(true);
    expect(await openExternalUrl('javascript:alert(1)', opener)).toBe(false);
    expect(await openExternalUrl('not an address', opener)).toBe(false);
    expect(await callPhoneNumber('021234567', opener)).toBe(true);
    await openMessageLink('mailto:help@tallora.example', opener);
    expect(opener.opened).toEqual([
      'https://maps.test/1001',
      'tel://021234567',
      'mailto:help@tallora.example',
    ]);
  });

  it('logs a file address and raises when it cannot be opened', async () => {
    const lines = vi.spyOn(log, 'debugLog');
    const opener = new MemoryUrlOpener();
    await openMessageFile('https://files.test/a.pdf', opener);
    expect(lines).toHaveBeenCalledWith('message url file: https://files.test/a.pdf');
    await expect(openMessageFile('file:///etc/passwd', opener)).rejects.toThrow(
      'Could not launch file:///etc/passwd',
    );
    await expect(openMessageLink('data:text/html,x', opener)).rejects.toThrow('Could not launch');
  });
});
