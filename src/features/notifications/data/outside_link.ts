/** Schemes a link from back-end text may open: web pages, the dialler and mail. */
const allowedSchemes: readonly string[] = ['http:', 'https:', 'tel:', 'mailto:'];

/**
 * The address to hand to an outside app, or null when it must not be opened: anything that is not
 * an absolute http(s), tel: or mailto: address (javascript:, data:, file:, intent:, relative text).
 */
export function safeOutsideLink(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (!allowedSchemes.includes(url.protocol)) return null;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname === '') return null;
  return url.href;
}

export type TextPiece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly href: string };

// Web addresses (with a scheme or starting "www."), e-mail addresses, and Thai phone numbers
// (0 and 8 to 9 more digits, with optional dashes or spaces between groups).
const linkPattern =
  /(https?:\/\/[^\s<>"']+|www\.[^\s<>"']+)|([\w.+-]+@[\w-]+(?:\.[\w-]+)+)|(\+?66[- ]?\d{1,2}[- ]?\d{3}[- ]?\d{4}|0\d{1,2}[- ]?\d{3}[- ]?\d{3,4})/g;

// A sentence's closing mark is not part of the address before it.
const trailingPunctuation = /[.,;:!?)\]]+$/;

function hrefOf(match: RegExpExecArray, found: string): string | null {
  if (match[1] !== undefined) return safeOutsideLink(found.startsWith('www.') ? `https://${found}` : found);
  if (match[2] !== undefined) return safeOutsideLink(`mailto:${found}`);
  return safeOutsideLink(`tel:${found.replace(/[- ]/g, '')}`);
}

/** Splits plain text into text and the links found in it; nothing in it is read as markup. */
export function linkPieces(text: string): readonly TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(linkPattern)) {
    const start = match.index;
    const found = match[0].replace(trailingPunctuation, '');
    const href = hrefOf(match as RegExpExecArray, found);
    if (href === null || found === '') continue;
    if (start > from) pieces.push({ kind: 'text', text: text.slice(from, start) });
    pieces.push({ kind: 'link', text: found, href });
    from = start + found.length;
  }
  if (from < text.length) pieces.push({ kind: 'text', text: text.slice(from) });
  return pieces;
}
