/*
 * Lists the provinces where the worker has chosen districts, one card each, with a box that opens
 * the province picker. The cards are drawn from a shared provider, and mounting the page starts
 * the load for it; tapping a card passes the province to editWorkingProvince. When the route
 * arguments mark it as a registration step, the page also shows a heading and a bar whose button
 * runs continueRegistration.
 */
import { useEffect } from 'react';
import { assetImage } from '@/common/asset_paths';
import { DashedAddBox } from '@/common/form/dashed_add_box';
import { SectionBanner } from '@/common/form/section_banner';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useTranslation } from '@/core/localisation/use_translation';
import { logError } from '@/core/log/debug_log';
import { routeArgs, useNavigator, useRoute, useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { continueRegistration } from '../controllers/continue_registration';
import { sectionPageRoute } from '../controllers/section_pages';
import {
  editWorkingProvince,
  loadResumeProvinceForm,
  resumeWorkingProvincesProvider,
} from '../controllers/working_area_providers';
import { workingAreaTexts } from '../views/working_area_texts';
import { ProvinceCard, RegistrationBar, RegistrationHeading } from '../views/working_area_views';
import styles from '../views/working_areas.module.css';

/**
 * Only a literal true counts; a missing or other value gives the ordinary page. Being at module
 * level, the selector keeps one identity across renders.
 */
const isRegistrationOf = (args: unknown) => routeArgs(args).isRegistration === true;

/** The worker's working areas by province; in registration mode also the step's heading and its bar. */
export default function ResumeWorkingLocationPage() {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { id } = useRoute();
  const isRegistration = useRouteArgs(isRegistrationOf);
  const provinces = useWatch(resumeWorkingProvincesProvider);
  // Nothing waits for the load: the page draws whatever the provider holds and renders again when
  // that changes.
  useEffect(() => {
    void loadResumeProvinceForm(container);
  }, [container]);

  // True while this page is anywhere in the stack, even covered by another route; it turns false
  // only once the page has been removed.
  const isShown = () => navigator.routes.some((route) => route.id === id);
  // A province can be in the list without districts and then gets no card. If every province is
  // like that, the empty state appears.
  const shown = provinces.filter((province) => province.districts.length > 0);
  const openPicker = () => void navigator.push(sectionPageRoute(() => import('./province_picker_page')));
  // Built once because both layouts use it: above the empty state, or as the last item after the
  // cards.
  const addBox = (
    <DashedAddBox radius={12} label={t('RegisterPersonalInfoLocation_AddLocation')} onTap={openPicker} />
  );
  // Nothing awaits the promise, so a failure is caught and logged here instead of becoming an
  // unhandled rejection.
  const continueStep = () => {
    continueRegistration({ reader: container, navigator, isShown }).catch((error: unknown) =>
      logError(error, 'continueRegistration'),
    );
  };

  // In registration mode the bar's title is left blank, and the heading in the body is shown
  // instead.
  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={isRegistration ? '' : workingAreaTexts.title} />
      <SectionBanner text={workingAreaTexts.banner} />
      <main className={styles.body}>
        {isRegistration && <RegistrationHeading />}
        {shown.length === 0 ? (
          <>
            {addBox}
            <div className={styles.empty}>
              <img src={assetImage('ic_location_pin_outlined_gray.svg')} alt="" width={64} height={64} />
              <p>{workingAreaTexts.empty}</p>
            </div>
          </>
        ) : (
          <ul className={styles.cards}>
            {shown.map((province) => (
              <li key={province.provinceID}>
                <ProvinceCard
                  province={province}
                  onTap={() => void editWorkingProvince(container, navigator, province)}
                />
              </li>
            ))}
            <li>{addBox}</li>
          </ul>
        )}
      </main>
      {isRegistration && <RegistrationBar onContinue={continueStep} />}
    </div>
  );
}
