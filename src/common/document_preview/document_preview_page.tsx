/*
 * Shows one document or picture on a page of its own with a close button. `openDocumentPreview`
 * pushes the named route with a source and a PDF flag, the route component checks those arguments,
 * and the page picks the PDF view or the picture view from the flag. Route arguments arrive as
 * `unknown`, so that check is what connects the two ends.
 */
import { useState } from 'react';
import { useTranslation } from '@/core/localisation/use_translation';
import { appNavigator, type Navigator, useCloseRoute, useRouteArgs } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import { CloseIcon } from '../icons/icons';
import { commonRouteNames } from '../route_names';
import styles from './document_preview_page.module.css';
import { PdfView } from './pdf_view';

export interface DocumentPreviewArgs {
  /** Address of the document or picture. */
  readonly source: string;
  /**
   * The caller decides this; the address and its file extension are not looked at.
   */
  readonly isPdf: boolean;
}

/**
 * Checks that both fields exist with the right types, nothing more: an empty source string passes.
 */
function isDocumentPreviewArgs(value: unknown): value is DocumentPreviewArgs {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.source === 'string' && typeof v.isPdf === 'boolean';
}

/**
 * Resolves when the preview is closed, or at once, with nothing opened, when there is no
 * navigator.
 */
export function openDocumentPreview(source: string, isPdf: boolean, navigator?: Navigator): Promise<void> {
  const nav = navigator ?? appNavigator();
  if (nav === undefined) return Promise.resolve();
  const args: DocumentPreviewArgs = { source, isPdf };
  return nav.pushNamed<void>(commonRouteNames.documentPreview, args).then(() => undefined);
}

/**
 * Starts as loading and moves to shown or failed on the image's own events. The `img` is mounted
 * during loading, next to the spinner, because without it no load would start and neither event
 * would come. On failure the text takes its place.
 */
function PreviewPicture({ source }: { readonly source: string }) {
  const { t } = useTranslation();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div className={styles.pictureBox}>
      {state === 'loading' && <span className={styles.spinner} role="progressbar" aria-busy="true" />}
      {state === 'failed' ? (
        <p className={styles.error} role="alert">
          {t('DocumentPreviewPage_ImageLoadError')}
        </p>
      ) : (
        <img
          className={styles.picture}
          src={source}
          alt=""
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}

/**
 * Takes plain props and reads no route arguments, so it can be rendered directly with a source and
 * a flag.
 */
export function DocumentPreviewPage({ source, isPdf }: DocumentPreviewArgs) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          onClick={() => close()}
          aria-label={t('DocumentPreviewPage_Close')}
        >
          <CloseIcon size={24} colour={colorVar('ink')} />
        </button>
      </header>
      <div className={styles.body}>
        {isPdf ? <PdfView source={source} /> : <PreviewPicture source={source} />}
      </div>
    </div>
  );
}

export default function DocumentPreviewRoute() {
  const args = useRouteArgs();
  // Fails before anything is drawn, so a route pushed with wrong arguments shows up as an error
  // here and not as a broken picture.
  if (!isDocumentPreviewArgs(args)) throw new Error('The document preview needs a source and a PDF flag');
  return <DocumentPreviewPage source={args.source} isPdf={args.isPdf} />;
}
