/*
 * Lists the video addresses passed in through the route as numbered buttons and hands the clicked
 * one to openVideoUrl, without closing the page.
 */
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { routeArgs, useRouteArgs } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import { openVideoUrl } from '../controllers/resume_preview_actions';
import styles from '../views/preview/resume_preview.module.css';
import { resumePreviewTexts as texts } from '../views/preview/resume_preview_texts';

/**
 * Route arguments are untyped: a value that is not an array gives an empty list, and entries that
 * are not strings are dropped. Numbering follows this filter, so a list of text, number, text
 * shows entries 1 and 2 with no gap.
 */
function videoUrlsOf(args: unknown): readonly string[] {
  const urls = routeArgs(args).videoUrls;
  return Array.isArray(urls) ? urls.filter((u): u is string => typeof u === 'string') : [];
}

/** The worker's introduction videos, each opened outside the app; the page stays. */
export default function ResumeVideoChooserPage() {
  const container = useProviderContainer();
  const videoUrls = useRouteArgs(videoUrlsOf);
  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={texts.chooseVideo} />
      <ul className={styles.chooserList}>
        {videoUrls.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two entries may hold one address
          <li key={i}>
            <button
              type="button"
              className={styles.chooserRow}
              onClick={() => void openVideoUrl(container, url)}
            >
              {`${texts.videoEntry}${i + 1}`}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
