/*
 * Lets the user move, zoom and choose a ratio for a picture, then encodes the chosen part as JPEG.
 * The Cropper reports position, zoom and the selected pixels back into state, and the selected
 * preset feeds the aspect ratio into it. Confirming reads the last reported area, encodes from the
 * original file and closes the route with an ImageCropperOutcome; cancelling closes it with
 * undefined.
 */
import { useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
// Its styles as a file: the CSP allows no <style> element the library would inject itself.
import 'react-easy-crop/react-easy-crop.css';
import { useTranslation } from '@/core/localisation/use_translation';
import { useCloseRoute } from '@/core/navigation';
import { useObjectUrl } from '@/core/object_url/use_object_url';
import { colorVar } from '@/core/theme/theme';
import { jpegNameFor } from '@/platform/image_compress/image_compress';
import { cropAsJpeg } from '@/platform/image_compress/jpeg_encoding';
import { type AspectPreset, aspectPresets, croppedJpegQuality } from './image_cropper';
import styles from './image_cropper_page.module.css';

/**
 * What the route closes with; BrowserImageCropperService returns the file or throws the error.
 * Cancelling has no kind of its own, as it closes with undefined.
 */
export type ImageCropperOutcome =
  { readonly kind: 'cropped'; readonly file: File } | { readonly kind: 'failed'; readonly error: unknown };

/**
 * Keyed by preset id, so a new preset without a label fails to compile.
 */
const presetLabelKeys: Record<AspectPreset['id'], string> = {
  original: 'ImageCropperPage_Original',
  square: 'ImageCropperPage_Square',
  ratio3x2: 'ImageCropperPage_Ratio3x2',
  ratio4x3: 'ImageCropperPage_Ratio4x3',
  ratio16x9: 'ImageCropperPage_Ratio16x9',
};

export interface ImageCropperPageProps {
  readonly file: File;
}

/** Full-screen cropper: closes with the cropped JPEG, with a failure, or with nothing on cancel. */
export function ImageCropperPage({ file }: ImageCropperPageProps) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const imageUrl = useObjectUrl(file);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [presetId, setPresetId] = useState<AspectPreset['id']>('original');
  // Width over height of the loaded picture; 1 only holds the place until onMediaLoaded reports
  // the real size.
  const [ownRatio, setOwnRatio] = useState(1);
  // The selection in pixels of the picture itself, not of the screen, as of the last finished move
  // or zoom. Null until the Cropper first reports, which keeps the Done button disabled.
  const [area, setArea] = useState<Area | null>(null);
  // Set once and not cleared, because both ends of finish close the page.
  const [busy, setBusy] = useState(false);
  const preset = aspectPresets.find((candidate) => candidate.id === presetId);
  // The "original" preset has a null ratio and falls through to the picture's own: a 4000 × 3000
  // photo gives about 1.33, while "square" gives 1 for the same photo.
  const aspect = preset?.ratio ?? ownRatio;

  const finish = async (): Promise<void> => {
    // The same condition disables the Done button; here it also narrows area to non-null for the
    // encoding.
    if (!area || busy) return;
    setBusy(true);
    try {
      // The await keeps a rejected encoding inside this try, so it reaches the catch.
      const jpeg = await cropAsJpeg(file, area, croppedJpegQuality);
      const cropped = new File([jpeg], jpegNameFor(file.name, '_cropped'), { type: 'image/jpeg' });
      close({ kind: 'cropped', file: cropped } satisfies ImageCropperOutcome);
    } catch (error: unknown) {
      // The failure travels as a value through the route, since the caller waits for the route's
      // result and not for this function.
      close({ kind: 'failed', error } satisfies ImageCropperOutcome);
    }
  };

  return (
    <div className={styles.page} data-testid="image-cropper">
      <header className={styles.toolbar}>
        <button
          type="button"
          className={styles.toolButton}
          aria-label={t('ImageCropperPage_Cancel')}
          onClick={() => close(undefined)}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </button>
        <h1 className={styles.title}>{t('ImageCropperPage_Title')}</h1>
        <button
          type="button"
          className={styles.toolButton}
          aria-label={t('ImageCropperPage_Done')}
          disabled={!area || busy}
          onClick={() => void finish()}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
            <path
              d="M5 12.5l4.5 4.5L19 7.5"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.4"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </header>
      <div className={styles.cropArea}>
        <Cropper
          image={imageUrl ?? undefined}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          cropShape="rect"
          showGrid
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_percent, pixels) => setArea(pixels)}
          onMediaLoaded={(media) => setOwnRatio(media.naturalWidth / Math.max(1, media.naturalHeight))}
          style={{ cropAreaStyle: { borderColor: colorVar('white') } }}
          disableAutomaticStylesInjection
        />
      </div>
      <nav className={styles.presets} aria-label={t('ImageCropperPage_Ratios')}>
        {aspectPresets.map((candidate) => (
          <button
            key={candidate.id}
            type="button"
            className={[styles.preset, candidate.id === presetId ? styles.presetActive : '']
              .filter(Boolean)
              .join(' ')}
            aria-pressed={candidate.id === presetId}
            onClick={() => setPresetId(candidate.id)}
          >
            {t(presetLabelKeys[candidate.id])}
          </button>
        ))}
      </nav>
    </div>
  );
}
