/*
 * Draws the company sheet from a profile that is already loaded and opens it as a bottom sheet.
 * The sheet passes the covers to the slides, which keep their own index and timer, and swaps the
 * logo for an empty placeholder when there is none or it fails to load. Its button hands the
 * profile to searchCompanyWorks together with a check that tells whether the sheet is still
 * mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { type Navigator, useCloseRoute, useNavigator } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import { searchCompanyWorks } from '../controllers/company_works';
import type { CompanyCoverImages, CompanyProfileEntity } from '../data/company_profile_entity';
import styles from './company_profile_sheet.module.css';
import { companyProfileTexts } from './company_profile_sheet_texts';

/**
 * The slide test steps its fake clock by the same 3000 ms, so a change here needs one there.
 */
const slideMs = 3000;
const defaultCover = assetImage('default_cover.png');

/**
 * Takes undefined because indexing an empty list of covers gives that; a cover with an empty
 * imageURL gets the default picture too.
 */
function coverSource(cover: CompanyCoverImages | undefined): string {
  return cover === undefined || cover.imageURL === '' ? defaultCover : cover.imageURL;
}

/** The covers: one picture, or a slide show that moves on every 3 seconds and starts over. */
export function CompanyCoverSlides({ covers }: { readonly covers: readonly CompanyCoverImages[] }) {
  const [index, setIndex] = useState(0);
  const count = covers.length;
  useEffect(() => {
    // With one cover there is nothing to move to, and with none the modulo by 0 would make the
    // index NaN.
    if (count < 2) return;
    // biome-ignore lint/style/noRestrictedGlobals: cleared in the effect's clean-up
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), slideMs);
    // Runs on unmount and whenever the number of covers changes, so there is one interval at most.
    // A re-render with as many covers as before leaves the running interval alone, because the
    // effect depends on the count only.
    return () => clearInterval(timer);
  }, [count]);
  return (
    <div className={styles.cover}>
      <img src={coverSource(covers[count < 2 ? 0 : index])} alt="" data-testid="company-cover" />
      {count > 1 ? (
        <div className={styles.dots} aria-hidden="true">
          {covers.map((cover, i) => (
            <span
              key={cover.companyCoverImageID}
              className={`${styles.dot} ${i === index ? styles.dotOn : ''}`}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** companyProfileTexts.title: the company's covers, logo, texts and the search of all its works. */
export function CompanyProfileSheet({ profile }: { readonly profile: CompanyProfileEntity }) {
  const close = useCloseRoute();
  const navigator = useNavigator();
  const container = useProviderContainer();
  // A ref and not state: the check given to searchCompanyWorks may be called long after the click
  // and must give the value of that moment, while state would stay as it was in the render that
  // made the handler.
  const mounted = useRef(true);
  // Once set it stays set while the sheet is mounted, so a logo that failed is not requested again
  // on a re-render.
  const [logoFailed, setLogoFailed] = useState(false);
  useEffect(() => {
    // Not redundant with the initial value: in development, React's Strict Mode runs the clean-up
    // and then the effect a second time, and without this line the ref would stay false on a sheet
    // that is showing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <div className={styles.sheet} role="dialog" aria-label={companyProfileTexts.title}>
      <div className={styles.sheetBar}>
        <button
          type="button"
          className={styles.chipClose}
          style={{ position: 'static' }}
          onClick={() => close()}
          aria-label={companyProfileTexts.close}
        >
          ×
        </button>
        <h2 className={styles.sheetTitle}>{companyProfileTexts.title}</h2>
      </div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling body must take focus to scroll by keys */}
      <div className={styles.sheetBody} tabIndex={0}>
        <CompanyCoverSlides covers={profile.companyCoverImages} />
        <div className={styles.identity}>
          {logoFailed || profile.picture === '' ? (
            <span className={styles.logo} aria-hidden="true" />
          ) : (
            <img className={styles.logo} src={profile.picture} alt="" onError={() => setLogoFailed(true)} />
          )}
          <p className={styles.companyName}>{profile.name}</p>
        </div>
        <div className={styles.blocks}>
          <h3 className={styles.blockTitle}>{companyProfileTexts.about}</h3>
          <p className={styles.blockText}>{profile.description}</p>
          <hr className={styles.divider} />
          {profile.benefit !== '' ? (
            <>
              <h3 className={styles.blockTitle}>{companyProfileTexts.benefits}</h3>
              <p className={styles.blockText}>{profile.benefit}</p>
              <hr className={styles.divider} />
            </>
          ) : null}
          <h3 className={styles.blockTitle}>{companyProfileTexts.address}</h3>
          <p className={styles.blockText}>{profile.address}</p>
        </div>
      </div>
      <button
        type="button"
        className={styles.sheetButton}
        onClick={() => void searchCompanyWorks(container, navigator, profile, () => mounted.current)}
      >
        {companyProfileTexts.searchWorks}
      </button>
    </div>
  );
}

/** Opens the company's sheet over the whole height; it returns at once. */
export function showCompanyProfileSheet(navigator: Navigator, profile: CompanyProfileEntity): void {
  // The builder closes over this profile object, so the open sheet shows what was passed in here
  // and does not fetch anything itself.
  void navigator.showBottomSheet(() => <CompanyProfileSheet profile={profile} />);
}
