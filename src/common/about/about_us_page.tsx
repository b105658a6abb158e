/*
 * Draws the about page from fixed texts and pictures, with the installed version in the footer.
 * The texts come from aboutTexts and pass through small list, gap and picture helpers; only the
 * header title is translated. The version takes its own path: an effect after the first render
 * hands the package info to loadAppVersion, whose callback fills the one piece of state. Nothing
 * else on the page waits for that read.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from '@/core/localisation/use_translation';
import { useProviderContainer } from '@/core/providers';
import { packageInfoProvider } from '@/platform/package_info';
import { assetImage } from '../asset_paths';
import { PageHeaderBar } from '../header/page_header_bar';
import { aboutTexts } from './about_texts';
import styles from './about_us_page.module.css';
import { loadAppVersion } from './load_app_version';

/**
 * Takes children rather than a string, so that the dispute line can wrap part of its text in a
 * highlight. The dot is hidden from assistive technology, and its non-breaking spaces keep the
 * distance to the text that plain trailing spaces would lose by collapsing.
 */
function Bullet({ children }: { readonly children: ReactNode }) {
  return (
    <li className={styles.bullet}>
      <span className={styles.dot} aria-hidden="true">
        •&nbsp;&nbsp;&nbsp;
      </span>
      <span className={styles.bulletText}>{children}</span>
    </li>
  );
}

/**
 * Each line is also its React key, so the lines within one list must differ; two equal lines would
 * give duplicate keys.
 */
function Bullets({
  lines,
  gapAfterEach = false,
}: {
  readonly lines: readonly string[];
  readonly gapAfterEach?: boolean;
}) {
  return (
    <ul className={gapAfterEach ? `${styles.bullets} ${styles.bulletsSpaced}` : styles.bullets}>
      {lines.map((line) => (
        <Bullet key={line}>{line}</Bullet>
      ))}
    </ul>
  );
}

/**
 * A numeric height becomes pixels, so size 16 is 16px; flex none keeps a flex parent from
 * squeezing or stretching the gap.
 */
function Gap({ size }: { readonly size: number }) {
  return <div style={{ height: size, flex: 'none' }} aria-hidden="true" />;
}

function StartPicture({ name, height }: { readonly name: string; readonly height?: number }) {
  return (
    <div className={styles.start}>
      <img src={assetImage(name)} height={height} alt="" />
    </div>
  );
}

export function AboutUsPage() {
  const { t } = useTranslation();
  // Starts empty and stays so when the read fails, since loadAppVersion logs the error without
  // calling the setter; the footer then shows its prefix alone.
  const [version, setVersion] = useState('');
  const packageInfo = useProviderContainer().read(packageInfoProvider);

  useEffect(() => {
    // One flag per effect run. Clean-up on unmount, or when packageInfo changes, turns it false,
    // so a late answer from the earlier read is dropped instead of overwriting the newer one.
    // Under StrictMode's doubled effects in development, only the second run sets the version.
    let live = true;
    void loadAppVersion(packageInfo, (v) => {
      if (live) setVersion(v);
    });
    return () => {
      live = false;
    };
  }, [packageInfo]);

  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <PageHeaderBar kind="backButton" title={t('AboutUsPage_Title')} height={60} elevation={0.1} />
      </div>
      <main className={styles.body}>
        <Gap size={2} />
        <div className={styles.box}>
          <img
            className={styles.logo}
            src={assetImage('img_tallora_logo_about_us.svg')}
            width={120}
            height={120}
            alt=""
          />
          <Gap size={16} />
          <h2 className={styles.name}>{aboutTexts.name}</h2>
          <Gap size={16} />
          <p className={styles.text}>{aboutTexts.intro}</p>
          <Gap size={4} />
          <h3 className={styles.heading}>{aboutTexts.workersHeading}</h3>
          <Gap size={4} />
          <Bullets lines={aboutTexts.workersBullets} />
          <Gap size={4} />
          <h3 className={styles.heading}>{aboutTexts.employersHeading}</h3>
          <Gap size={4} />
          <Bullets lines={aboutTexts.employersBullets} />
          <Gap size={12} />
          <StartPicture name="img_tallora_gurantee_badges.svg" height={24} />
          <Gap size={8} />
          <Bullets lines={aboutTexts.guaranteeBullets} gapAfterEach />
          <Gap size={12} />
          <StartPicture name="employer_tag.svg" height={24} />
          <Gap size={6} />
          <Bullets lines={aboutTexts.employerTagBullets} gapAfterEach />
          <Gap size={12} />
          <StartPicture name="ic_jobpost.svg" height={24} />
          <Gap size={6} />
          <Bullets lines={aboutTexts.jobPostBullets} gapAfterEach />
          <Gap size={12} />
          <h3 className={styles.heading}>{aboutTexts.termsHeading}</h3>
          <Gap size={4} />
          <Bullets lines={aboutTexts.termsBullets} gapAfterEach />
          <ul className={styles.bullets}>
            <Bullet>
              {aboutTexts.disputeBefore}
              <span className={styles.highlight}>{aboutTexts.disputeHighlight}</span>
              {aboutTexts.disputeAfter}
            </Bullet>
          </ul>
        </div>
      </main>
      <footer className={styles.footer}>
        {aboutTexts.versionPrefix}
        {version}
      </footer>
    </div>
  );
}

export default AboutUsPage;
