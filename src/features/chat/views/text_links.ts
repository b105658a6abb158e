export type TextPart =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly address: string };

// Web addresses (with a scheme or starting "www.") and e-mail addresses.
const linkPattern =
  /(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+)|([A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+)/g;
const trailing = /[.,;:!?)\]]+$/;

/** A message text split into plain runs and links; an e-mail address links as "mailto:". */
export function textParts(text: string): readonly TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(linkPattern)) {
    const found = match[0];
    const start = match.index;
    // A sentence's closing mark is no part of the link.
    const link = match[1] === undefined ? found : found.replace(trailing, '');
    if (start > at) parts.push({ kind: 'text', text: text.slice(at, start) });
    const address =
      match[1] === undefined ? `mailto:${link}` : link.startsWith('www.') ? `https://${link}` : link;
    parts.push({ kind: 'link', text: link, address });
    at = start + link.length;
  }
  if (at < text.length) parts.push({ kind: 'text', text: text.slice(at) });
  return parts;
}
