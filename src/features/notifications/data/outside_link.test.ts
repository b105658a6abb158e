/*
 * Pins down which addresses may leave the app and how plain text is cut into text and link pieces.
 * The first table feeds single strings to the address check, which gives back a normalised address
 * or null. The second group checks whole piece lists, so order, spacing and punctuation count as
 * well as the links.
 */
import { describe, expect, it } from 'vitest';
import { linkPieces, safeOutsideLink } from './outside_link';

describe('safeOutsideLink', () => {
  it.each([
    ['https://tallora.example/news?id=1', 'https://tallora.example/news?id=1'],
    ['http://tallora.example', 'http://tallora.example/'],
    ['  https://tallora.example/a  ', 'https://tallora.example/a'],
    ['tel:021234567', 'tel:021234567'],
    ['mailto:help@tallora.example', 'mailto:help@tallora.example'],
    ['HTTPS://TALLORA.EXAMPLE/', 'https://tallora.example/'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['vbscript:msgbox(1)', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['sms:0812345678', null],
    ['/relative/path', null],
    ['tallora.example', null],
    ['', null],
    ['http://', null],
  ])('%s → %s', (given, expected) => {
    expect(safeOutsideLink(given)).toBe(expected);
  });
});

describe('linkPieces', () => {
  it('finds a web address, an e-mail address and a phone number in Thai text', () => {
    // The full stop after "/a" is matched with the address, then cut off and left to open the next
    // text piece. The phone link keeps its dashes in the visible text but loses them in the href.
    expect(linkPieces('ดูที่ https://tallora.example/a. หรือโทร 02-123-4567 หรือ help@tallora.example')).toEqual([
      { kind: 'text', text: 'ดูที่ ' },
      { kind: 'link', text: 'https://tallora.example/a', href: 'https://tallora.example/a' },
      { kind: 'text', text: '. หรือโทร ' },
      { kind: 'link', text: '02-123-4567', href: 'tel:021234567' },
      { kind: 'text', text: ' หรือ ' },
      { kind: 'link', text: 'help@tallora.example', href: 'mailto:help@tallora.example' },
    ]);
  });

  it('opens "www." addresses over https and leaves a javascript: text as text', () => {
    expect(linkPieces('www.tallora.example javascript:alert(1)')).toEqual([
      { kind: 'link', text: 'www.tallora.example', href: 'https://www.tallora.example/' },
      { kind: 'text', text: ' javascript:alert(1)' },
    ]);
  });

  it('gives text without links as one piece, and none for empty text', () => {
    expect(linkPieces('<b>ประกาศ</b>')).toEqual([{ kind: 'text', text: '<b>ประกาศ</b>' }]);
    expect(linkPieces('')).toEqual([]);
  });
});
