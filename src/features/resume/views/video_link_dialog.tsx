/*
 * Runs a dialog for typing one video link. The opening function seeds two shared providers, the
 * text and its error, and keeps listeners on them while it waits for the dialog. The panel watches
 * both, rewrites both on each keystroke, and on OK adds or replaces an entry in the résumé's list
 * of links before closing. Leaving without OK skips that write, so the list stays as it was.
 */
import { useId } from 'react';
import { AppButton } from '@/common/buttons/app_button';
import { WithCloseRoute } from '@/common/dialogs/close_this_route';
import { useTranslation } from '@/core/localisation/use_translation';
import type { Navigator } from '@/core/navigation';
import { type ProviderContainer, useProviderContainer, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import {
  resumeVideoUrlsProvider,
  videoLinkErrorProvider,
  videoLinkTextProvider,
} from '../controllers/resume_media_providers';
import { videoLinkProblem, withoutWhitespace } from '../data/video_link_pattern';
import styles from './picture_video.module.css';
import { pictureVideoTexts } from './picture_video_texts';

/**
 * The message for a link that fails the pattern check, or null when it passes.
 */
function errorOf(text: string): string | null {
  switch (videoLinkProblem(text)) {
    case 'empty':
      return pictureVideoTexts.emptyLink;
    case 'invalid':
      return pictureVideoTexts.invalidLink;
    case null:
      return null;
  }
}

function VideoLinkPanel({ index, close }: { readonly index: number | null; readonly close: () => void }) {
  const { t } = useTranslation();
  const id = useId();
  const container = useProviderContainer();
  const text = useWatch(videoLinkTextProvider);
  const error = useWatch(videoLinkErrorProvider);
  const change = (typed: string) => {
    // Stripped before it is stored, so the check, the field and the saved link all work on the
    // same text.
    const kept = withoutWhitespace(typed);
    container.read(videoLinkTextProvider.notifier).state = kept;
    container.read(videoLinkErrorProvider.notifier).state = errorOf(kept);
  };
  const confirm = () => {
    const links = container.read(resumeVideoUrlsProvider.notifier);
    const url = text ?? '';
    // Compared with null rather than tested for truth, because position 0 is a valid link to
    // replace.
    if (index === null) links.addVideoUrl(url);
    else links.setVideoUrl(index, url);
    close();
  };
  // A dialog opened without a link has no error yet, since nothing has been checked, so the null
  // and empty tests are what keep OK off there.
  const canConfirm = error === null && text !== null && text !== '';
  return (
    <form
      className={styles.dialog}
      aria-labelledby={`${id}-title`}
      onSubmit={(event) => {
        event.preventDefault();
        if (canConfirm) confirm();
      }}
    >
      <h2 id={`${id}-title`} className={styles.dialogTitle}>
        {pictureVideoTexts.dialogTitle}
      </h2>
      <textarea
        className={styles.dialogField}
        aria-labelledby={`${id}-title`}
        aria-describedby={error === null ? undefined : `${id}-error`}
        aria-invalid={error !== null}
        rows={3}
        value={text ?? ''}
        onChange={(event) => change(event.currentTarget.value)}
      />
      {error !== null && (
        <p id={`${id}-error`} className={styles.dialogError}>
          {error}
        </p>
      )}
      <AppButton
        label={t('ButtonText_OK')}
        onPressed={canConfirm ? confirm : undefined}
        backgroundColour={colorVar('brand')}
        disabledBackgroundColour={colorVar('brandDisabled')}
        labelColour={colorVar('white')}
      />
    </form>
  );
}

export interface VideoLinkDialogArgs {
  readonly initialUrl?: string | null;
  /** The link to replace; none adds one. */
  readonly index?: number | null;
}

/**
 * Adds a link, or replaces the one at `index`. A stored link is not tested until it is changed, so
 * OK is on at once; closing the dialog any other way changes nothing.
 */
export async function showVideoLinkDialog(
  container: ProviderContainer,
  navigator: Navigator,
  { initialUrl = null, index = null }: VideoLinkDialogArgs,
): Promise<void> {
  // The dialog's own holders live exactly as long as the dialog.
  const holds = [
    container.listen(videoLinkTextProvider, () => {}),
    container.listen(videoLinkErrorProvider, () => {}),
  ];
  container.read(videoLinkTextProvider.notifier).state = initialUrl;
  // Clears any message left in the provider, so none shows before the first change.
  container.read(videoLinkErrorProvider.notifier).state = null;
  try {
    await navigator.showDialog(() => (
      <WithCloseRoute>{(close) => <VideoLinkPanel index={index} close={() => close()} />}</WithCloseRoute>
    ));
  } finally {
    // In `finally` so that both listeners are dropped even when showing the dialog fails.
    for (const stop of holds) stop();
  }
}
