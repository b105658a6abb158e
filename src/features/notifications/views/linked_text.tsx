import type { MouseEvent } from 'react';
import { linkPieces } from '../data/outside_link';

export interface LinkedTextProps {
  readonly text: string;
  readonly className?: string;
  readonly linkClassName?: string;
  /** Given only addresses that passed the scheme check. */
  readonly onOpenLink: (href: string) => void;
}

/** Back-end text shown as text, never as markup, with its web, phone and mail addresses as links. */
export function LinkedText({ text, className, linkClassName, onOpenLink }: LinkedTextProps) {
  const open = (href: string) => (event: MouseEvent<HTMLAnchorElement>) => {
    // The opener decides how each scheme leaves the app; the browser must not follow it itself.
    event.preventDefault();
    onOpenLink(href);
  };
  return (
    <p className={className}>
      {linkPieces(text).map((piece, index) =>
        piece.kind === 'text' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never reorder
          <span key={index}>{piece.text}</span>
        ) : (
          <a
            // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never reorder
            key={index}
            className={linkClassName}
            href={piece.href}
            rel="noopener noreferrer"
            target="_blank"
            onClick={open(piece.href)}
          >
            {piece.text}
          </a>
        ),
      )}
    </p>
  );
}
