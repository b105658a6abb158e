/*
 * Shows a list of pictures as a sideways-scrolling track with a counter above it.
 * `openPictureGallery` pushes the named route with its arguments, the route component checks them
 * on arrival, and the page renders them. The scroll position leads after the first layout: the
 * page sets it once from the initial index, and from then on the counter follows the track.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/localisation/use_translation';
import { appNavigator, type Navigator, useCloseRoute, useRouteArgs } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import { CloseIcon } from '../icons/icons';
import { commonRouteNames } from '../route_names';
import { clampGalleryIndex, galleryCounter } from './gallery_index';
import styles from './picture_gallery_page.module.css';

export interface PictureGalleryArgs {
  readonly pictures: readonly string[];
  readonly initialIndex: number;
}

/**
 * Route arguments arrive untyped, so their shape is checked here. The index may still be out of
 * range or NaN, since NaN is a number to `typeof`; the page clamps it.
 */
function isPictureGalleryArgs(value: unknown): value is PictureGalleryArgs {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    Array.isArray(v.pictures) &&
    v.pictures.every((p) => typeof p === 'string') &&
    typeof v.initialIndex === 'number'
  );
}

export function openPictureGallery(
  pictures: readonly string[],
  initialIndex: number,
  navigator?: Navigator,
): Promise<void> {
  const nav = navigator ?? appNavigator();
  // Without a navigator nothing opens and the promise resolves at once, so a caller can't tell
  // this from a gallery that was opened and closed.
  if (nav === undefined) return Promise.resolve();
  const args: PictureGalleryArgs = { pictures, initialIndex };
  return nav.pushNamed<void>(commonRouteNames.pictureGallery, args).then(() => undefined);
}

/**
 * An error ends the spinner as well as a load does, otherwise a broken address would spin for
 * good. `loading` is never set back to true; a changed address gets a fresh spinner because it is
 * part of the key the page gives this component, which mounts it anew.
 */
function GalleryPicture({ address }: { readonly address: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <div className={styles.slide}>
      {loading && <span className={styles.spinner} role="progressbar" aria-busy="true" />}
      <img
        className={styles.picture}
        src={address}
        alt=""
        decoding="async"
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
    </div>
  );
}

export function PictureGalleryPage({ pictures, initialIndex }: PictureGalleryArgs) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  // Clamped once, on mount: a later change of `initialIndex` does not move the gallery.
  const [index, setIndex] = useState(() => clampGalleryIndex(initialIndex, pictures.length));
  const track = useRef<HTMLDivElement>(null);

  // Placed on the initial picture before the first paint.
  const startIndex = useRef(index);
  // A layout effect, because the track's width is known only once it is in the DOM, and a plain
  // effect could let the first picture flash by. Index 2 on a 390 px track gives a `scrollLeft` of
  // 780.
  useLayoutEffect(() => {
    const el = track.current;
    if (el !== null) el.scrollLeft = startIndex.current * el.clientWidth;
  }, []);

  const onScroll = () => {
    const el = track.current;
    // A track without width would make the division below NaN or infinite, which clamps to 0 and
    // would throw the counter back to the first picture.
    if (el === null || el.clientWidth === 0) return;
    // Rounding switches the counter halfway between two pictures: at 390 px wide, a `scrollLeft`
    // of 600 is 1.54 and gives index 2, shown as 3. The clamp covers overscroll at either end.
    const shown = clampGalleryIndex(Math.round(el.scrollLeft / el.clientWidth), pictures.length);
    setIndex((current) => (current === shown ? current : shown));
  };

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <span className={styles.side} />
        <h1 className={styles.counter} aria-live="polite">
          {galleryCounter(index, pictures.length)}
        </h1>
        <span className={`${styles.side} ${styles.end}`}>
          <button
            type="button"
            className={styles.close}
            onClick={() => close()}
            aria-label={t('PictureGalleryPage_Close')}
          >
            <CloseIcon size={20} colour={colorVar('black')} />
          </button>
        </span>
      </header>
      <div ref={track} className={styles.track} onScroll={onScroll} data-testid="gallery-track">
        {pictures.map((address, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may appear twice; its place is its identity
          <GalleryPicture key={`${i}-${address}`} address={address} />
        ))}
      </div>
    </div>
  );
}

/**
 * Throws on wrong arguments instead of showing an empty gallery, so a bad push is noticed where it
 * happens.
 */
export default function PictureGalleryRoute() {
  const args = useRouteArgs();
  if (!isPictureGalleryArgs(args))
    throw new Error('The picture gallery needs its pictures and an initial index');
  return <PictureGalleryPage pictures={args.pictures} initialIndex={args.initialIndex} />;
}
