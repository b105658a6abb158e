/*
 * Checks the text of the driving-directions link and the rule on which links may be opened. An
 * in-memory opener records what it was asked to open, so a refused link is proved by an empty
 * record as well as by the error.
 */
import { describe, expect, it } from 'vitest';
import { MemoryUrlOpener } from '@/platform/url_opener/memory_url_opener';
import { directionsLink, launchWebLink } from './directions_link';

describe('directionsLink', () => {
  it('asks for driving directions to the place, numbers in their shortest form', () => {
    expect(directionsLink({ latitude: 13.7, longitude: 100.5 })).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=13.7,100.5&travelmode=driving',
    );
  });
});

describe('launchWebLink', () => {
  it.each([
    ['https://www.google.com/maps/dir/?api=1', true],
    ['http://maps.example.test/', true],
    ['javascript:alert(1)', false],
    ['tel:021234567', false],
    ['intent://maps#Intent;end', false],
    ['not a link', false],
  ])('%s is opened: %s', async (link, opened) => {
    // A fresh opener per row, so the record below holds this link or nothing.
    const opener = new MemoryUrlOpener();
    const launch = launchWebLink(opener, link);
    if (opened) await expect(launch).resolves.toBeUndefined();
    else await expect(launch).rejects.toThrow(`Could not launch ${link}`);
    // The error alone could come after an attempt to open; the empty list shows that a refused
    // link was not opened.
    expect(opener.opened).toEqual(opened ? [link] : []);
  });

  it('reports a link the device would not open', async () => {
    const opener = new MemoryUrlOpener([]);
    await expect(launchWebLink(opener, 'https://www.google.com/')).rejects.toThrow('Could not launch');
  });
});
