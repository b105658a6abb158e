import { useEffect, useState } from 'react';

interface OwnedUrl {
  readonly blob: Blob;
  readonly url: string;
}

/**
 * An object URL for the blob, valid while the component shows it. The URL is made and revoked in one
 * effect: a URL kept in a memo would be revoked by React's development re-run of effects and the
 * picture would go blank. Null until the effect has run, and for no blob.
 */
export function useObjectUrl(blob: Blob | null | undefined): string | null {
  const [owned, setOwned] = useState<OwnedUrl | null>(null);
  useEffect(() => {
    if (blob === null || blob === undefined) return undefined;
    const url = URL.createObjectURL(blob);
    setOwned({ blob, url });
    return () => URL.revokeObjectURL(url);
  }, [blob]);
  // A URL made for an earlier blob is revoked already (or about to be): never hand it out.
  return owned !== null && owned.blob === blob ? owned.url : null;
}
