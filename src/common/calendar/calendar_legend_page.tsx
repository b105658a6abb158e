import { Fragment } from 'react';
import { useTranslation } from '@/core/localisation/use_translation';
import { appNavigator, type Navigator, useCloseRoute } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import { assetImage } from '../asset_paths';
import { CloseIcon } from '../icons/icons';
import styles from './calendar_legend_page.module.css';
import { legendTexts } from './calendar_legend_texts';

type LegendMarker = { readonly fill: string; readonly border: string } | { readonly picture: string };

const legendRows: readonly { readonly marker: LegendMarker; readonly text: string }[] = [
  { marker: { fill: colorVar('brandDisabled'), border: 'transparent' }, text: legendTexts.today },
  { marker: { fill: colorVar('success'), border: 'transparent' }, text: legendTexts.confirmed },
  { marker: { fill: colorVar('warning'), border: 'transparent' }, text: legendTexts.awaitingApproval },
  { marker: { fill: colorVar('white'), border: colorVar('brand') }, text: legendTexts.open },
  { marker: { picture: 'icon_have_work.svg' }, text: legendTexts.openOtherDays },
];

/** Explains the colours of the work month calendar. */
export function CalendarLegendPage() {
  const { t } = useTranslation();
  const close = useCloseRoute();
  return (
    <section className={styles.page} aria-labelledby="calendar-legend-title">
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          onClick={() => close()}
          aria-label={t('CalendarLegendPage_Close')}
        >
          <CloseIcon size={24} colour={colorVar('black')} />
        </button>
        <h2 id="calendar-legend-title" className={styles.title}>
          {legendTexts.title}
        </h2>
      </header>
      <ul className={styles.rows}>
        {legendRows.map(({ marker, text }, index) => (
          <Fragment key={text}>
            <li className={styles.row}>
              {'picture' in marker ? (
                <img src={assetImage(marker.picture)} width={44} height={44} alt="" />
              ) : (
                <>
                  <span
                    className={styles.circle}
                    style={{ background: marker.fill, borderColor: marker.border }}
                    data-testid="legend-circle"
                  />
                  <span className={styles.gap16} />
                </>
              )}
              <span className={styles.text}>{text}</span>
            </li>
            {index < legendRows.length - 1 && <li className={styles.divider} aria-hidden="true" />}
          </Fragment>
        ))}
      </ul>
    </section>
  );
}

/** The calendar pages open it as a white bottom sheet. */
export function showCalendarLegend(navigator?: Navigator): Promise<void> {
  const nav = navigator ?? appNavigator();
  if (nav === undefined) return Promise.resolve();
  return nav.showBottomSheet<void>(() => <CalendarLegendPage />).then(() => undefined);
}
