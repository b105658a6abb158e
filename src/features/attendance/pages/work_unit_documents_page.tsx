/*
 * Shows a work unit's name-list photos and lets the user add or delete one. The unit id comes from
 * the route's arguments; `load` fetches the list, and the slideshow, the dots and the footer's
 * label are drawn from it. Uploads and deletions both run through one send gate and end by calling
 * `load` again, so the page changes its list from a fresh fetch and not by editing it in place.
 * The scroll position sets `index`, which in turn decides the photo a deletion is for.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { AppButton } from '@/common/buttons/app_button';
import { useSendGate } from '@/common/hooks/use_send_gate';
import { CloseIcon } from '@/common/icons/icons';
import { showPhotoSourceDialog } from '@/common/pickers/photo_source_dialog';
import { useNavigator, useRouteArgs } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import type { leaderDocumentEntity } from '@/models/check_in_lists';
import type { ImageSource } from '@/platform/image_picker';
import { openWorkUnitDocumentsPage } from '../controllers/leader_page_opening';
import { deleteShownDocument, uploadWorkUnitDocument } from '../controllers/work_unit_documents';
import { useLeaderErrorDialog } from '../views/use_leader_error_dialog';
import styles from './work_unit_documents_page.module.css';
import { workUnitDocumentsTexts } from './work_unit_documents_texts';

/**
 * A load may give null as well as a list; the page draws null just like an empty list.
 */
type Documents = readonly leaderDocumentEntity[] | null;

/**
 * Takes the id out of untyped route arguments: 42 stays 42, the text '42' becomes 42, and
 * arguments without an id give NaN.
 */
function readWorkUnitId(args: unknown): number {
  const value =
    typeof args === 'object' && args !== null ? (args as { workUnitID?: unknown }).workUnitID : undefined;
  return typeof value === 'number' ? value : Number(value);
}

/** The unit's name-list photos: a slideshow, an upload from the camera or gallery, a deletion. */
function WorkUnitDocumentsPage() {
  const workUnitID = useRouteArgs(readWorkUnitId);
  const container = useProviderContainer();
  const navigator = useNavigator();
  // Starts empty, not null, so the "no photos" text stands until the first load ends.
  const [documents, setDocuments] = useState<Documents>([]);
  const [index, setIndex] = useState(0);
  const slides = useRef<HTMLDivElement>(null);
  // True while the page is mounted; `load` reads it after its wait, when the page may have gone.
  const live = useRef(true);
  // One gate for both kinds of send: an upload and a deletion can't overlap, and the gate stays
  // shut through the reload that follows.
  const sends = useSendGate();
  useLeaderErrorDialog();

  // Fetches the list and goes back to the first photo. It depends on the container and the unit,
  // so a change of either makes a new `load` and the effect below runs again.
  const load = useCallback(async () => {
    const opening = openWorkUnitDocumentsPage(container, workUnitID);
    const loaded = await opening.loaded;
    // Released before the check for a closed page, so the opening is let go even when its result
    // is no longer wanted.
    opening.release();
    if (!live.current) return;
    // Drawn before the send's gate opens again: a tap that comes after it acts on the new list, never
    // on a deleted photo's button.
    flushSync(() => {
      setDocuments(loaded);
      setIndex(0);
    });
    // Comes after the flush, when the ref already points at the newly drawn slideshow. With no
    // photos there is no slideshow, the ref is null and the call is skipped.
    slides.current?.scrollTo({ left: 0 });
  }, [container, workUnitID]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once in the
    // life of one component.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // The dialog has closed; the upload goes on and its reload updates the page when it ends.
  const send = (photo: ImageSource | File) =>
    sends.run(async () => {
      const outcome = await uploadWorkUnitDocument(container, photo, workUnitID);
      // A cancelled pick changed nothing, so the list stays and the user keeps their place; every
      // other outcome fetches it again.
      if (outcome !== 'cancelled') await load();
    });
  // The camera takes the sheet as it is, from the unit's own road; a gallery photo comes cropped.
  const upload = () =>
    showPhotoSourceDialog(
      navigator,
      container,
      (file) => void send(file),
      () => void send('camera'),
    );

  const remove = () =>
    sends.run(async () => {
      // Uses the list and index of the render whose button was tapped, and reloads only when the
      // controller answers that it should.
      if (await deleteShownDocument(container, documents, index)) await load();
    });

  const hasDocuments = documents !== null && documents.length > 0;
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label={workUnitDocumentsTexts.close}
          onClick={() => navigator.pop()}
        >
          <CloseIcon />
        </button>
        <h1 className={styles.title}>{workUnitDocumentsTexts.title}</h1>
      </header>
      <main className={styles.body}>
        {!hasDocuments ? (
          <p className={styles.empty}>{workUnitDocumentsTexts.none}</p>
        ) : (
          <>
            <section
              ref={slides}
              className={styles.slides}
              data-testid="document-slides"
              // Focusable, so the arrow keys turn the photos too.
              // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the keyboard
              tabIndex={0}
              aria-label={workUnitDocumentsTexts.title}
              onScroll={(event) => {
                const box = event.currentTarget;
                // The nearest photo counts as shown: in a box 375 wide, a scroll of 560 gives 1.49
                // and index 1, while 570 gives 1.52 and index 2. The lower bound of 1 avoids a
                // division by zero when the box has no width.
                setIndex(Math.round(box.scrollLeft / Math.max(1, box.clientWidth)));
              }}
            >
              {documents.map((doc, position) => (
                <div key={doc.workUnitDocumentID ?? `n${position}`} className={styles.slide}>
                  <img
                    className={styles.photo}
                    src={doc.url ?? ''}
                    alt={`${workUnitDocumentsTexts.title} ${position + 1}`}
                  />
                </div>
              ))}
            </section>
            <div className={styles.dots} aria-hidden="true">
              {documents.map((doc, position) => (
                <span
                  key={doc.workUnitDocumentID ?? `d${position}`}
                  className={`${styles.dot} ${position === index ? styles.dotCurrent : ''}`}
                />
              ))}
            </div>
            <button
              type="button"
              className={styles.delete}
              aria-label={workUnitDocumentsTexts.delete}
              onClick={() => void remove()}
            >
              <CloseIcon />
            </button>
            <p className={styles.uploaded}>
              <span aria-hidden="true">✓</span>
              {workUnitDocumentsTexts.uploaded}
            </p>
          </>
        )}
      </main>
      <footer className={styles.footer}>
        <AppButton
          label={hasDocuments ? workUnitDocumentsTexts.uploadMore : workUnitDocumentsTexts.upload}
          backgroundColour={colorVar('brand')}
          labelColour={colorVar('white')}
          cornerRadius={40}
          padding={14}
          onPressed={upload}
        />
      </footer>
    </div>
  );
}

export default WorkUnitDocumentsPage;
