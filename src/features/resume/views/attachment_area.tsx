/*
 * Shows one attachment slot: a file just picked, a file already stored, or an upload box when
 * there is neither. `AttachmentArea` makes that choice and sends taps back through a single
 * `onOpen` callback, whose flag tells viewing from uploading. The document tile and the picture
 * preview share the same tap and remove contract, and a remove button is drawn only when
 * `onRemove` is given. Opening, uploading and deleting are left to the callbacks.
 */
import { type ReactNode, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { useObjectUrl } from '@/core/object_url/use_object_url';
import { isPdfName } from '../data/is_pdf_name';
import { fileNameOf, isFileTooLarge, isPdfFile } from '../data/resume_file_upload';
import styles from './attachment_area.module.css';
import { attachmentTexts } from './attachment_texts';

/** A file the back end holds: a document by its name, or a picture by its address. */
export type StoredAttachment =
  { readonly kind: 'document'; readonly name: string } | { readonly kind: 'picture'; readonly url: string };

/** A stored file as a document when its name ends in ".pdf" (any case), else as a picture of its address. */
export function storedAttachmentOf(url: string, fileName: string | null): StoredAttachment {
  // A null name falls through to a picture, so `(url, null)` gives `{ kind: 'picture', url }`. The
  // document form carries the name and drops the address, so a caller that opens a stored document
  // has to keep the address itself.
  return fileName !== null && isPdfName(fileName)
    ? { kind: 'document', name: fileName }
    : { kind: 'picture', url };
}

export function ResumeFileHint() {
  return <p className={styles.hint}>{attachmentTexts.hint}</p>;
}

export function ResumeFileUploadBox({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.box} onClick={onTap}>
      <img src={assetImage('ic_resume_cloud_upload.svg')} alt="" width={48} height={48} />
      <span>
        {attachmentTexts.tapToUpload}
        <br />
        <span className={styles.kinds}>{attachmentTexts.kinds}</span>
      </span>
    </button>
  );
}

function RemoveIcon() {
  return <img src={assetImage('ic_error_x_red.svg')} alt="" width={24} height={24} />;
}

export function ResumeDocumentTile({
  name,
  onTap,
  onRemove,
}: {
  readonly name: string;
  readonly onTap: () => void;
  readonly onRemove?: () => void;
}) {
  // The open and remove buttons are siblings, not nested: a button may not contain another, and
  // this way a tap on remove doesn't fire `onTap` as well.
  return (
    <div className={styles.tile}>
      <button type="button" className={styles.tileOpen} onClick={onTap}>
        <img src={assetImage('ic_resume_document.svg')} alt="" width={40} height={40} />
        <span className={styles.tileName}>{name}</span>
      </button>
      {onRemove !== undefined && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={attachmentTexts.remove}
          onClick={onRemove}
        >
          <RemoveIcon />
        </button>
      )}
    </div>
  );
}

export function ResumeImagePreview({
  source,
  onTap,
  onRemove,
}: {
  /** A picked file, or a stored file's address. */
  readonly source: File | string;
  readonly onTap: () => void;
  readonly onRemove?: () => void;
}) {
  // A picked `File` has no address an `<img>` can load, so it needs an object URL. The hook has to
  // run on every render, so a stored address passes null instead of skipping the call.
  const local = useObjectUrl(typeof source === 'string' ? null : source);
  // Null while a picked file has no object URL yet; the image is left out until there is one.
  const address = typeof source === 'string' ? source : local;
  // Holds the address that finished, not a flag, so a new source counts as loading at once with no
  // reset. After "a" has loaded, a switch to "b" compares "a" with "b" and the spinner returns.
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  // Limited to stored addresses; a picked file shows no spinner. A failed load records its address
  // just as a successful one does, otherwise the spinner would turn forever over a broken picture.
  const loading = typeof source === 'string' && loadedAddress !== source;
  return (
    <div className={styles.preview}>
      <button
        type="button"
        className={styles.previewOpen}
        aria-label={attachmentTexts.picture}
        onClick={onTap}
      >
        {address !== null && (
          <img
            src={address}
            alt=""
            decoding="async"
            onLoad={() => setLoadedAddress(address)}
            onError={() => setLoadedAddress(address)}
          />
        )}
      </button>
      {loading && <span className={styles.spinner} role="progressbar" aria-label={attachmentTexts.loading} />}
      {onRemove !== undefined && (
        <button type="button" className={styles.close} aria-label={attachmentTexts.remove} onClick={onRemove}>
          <span className={styles.closeDisc}>
            <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
              <path d="M3 3l10 10M13 3L3 13" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </span>
        </button>
      )}
    </div>
  );
}

export interface AttachmentAreaProps {
  readonly picked: File | null;
  readonly stored: StoredAttachment | null;
  /** A tap on the upload box (`onView` false) or on the file shown (true). */
  readonly onOpen: (onView: boolean) => void;
  /** Without it the file shown has no remove button. */
  readonly onRemove?: () => void;
}

/** The picked file, else the stored one, else the upload box; the size message under a large pick. */
export function AttachmentArea({ picked, stored, onOpen, onRemove }: AttachmentAreaProps) {
  const openView = () => onOpen(true);
  let view: ReactNode;
  if (picked !== null) {
    // The kind of a pick is judged from the file itself, while a stored file brings its `kind`
    // along. A pick that isn't a PDF goes to the picture preview.
    view = isPdfFile(picked) ? (
      <ResumeDocumentTile name={fileNameOf(picked)} onTap={openView} onRemove={onRemove} />
    ) : (
      <ResumeImagePreview source={picked} onTap={openView} onRemove={onRemove} />
    );
  } else if (stored !== null) {
    view =
      stored.kind === 'document' ? (
        <ResumeDocumentTile name={stored.name} onTap={openView} onRemove={onRemove} />
      ) : (
        <ResumeImagePreview source={stored.url} onTap={openView} onRemove={onRemove} />
      );
  } else {
    // The one place that passes false: with no file to show, the tap asks for an upload.
    view = <ResumeFileUploadBox onTap={() => onOpen(false)} />;
  }
  // The size message applies to picks alone and only informs: the large file stays in view above
  // it, and its tap and remove actions still work.
  return (
    <div className={styles.area}>
      {view}
      {picked !== null && isFileTooLarge(picked) && (
        <p className={styles.tooLarge}>{attachmentTexts.tooLarge}</p>
      )}
    </div>
  );
}
