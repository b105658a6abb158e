/*
 * Offers the months from historyMonths in a bottom sheet and hands the tapped one back through the
 * sheet's promise. The labels are made by historyMonthLabel in the current locale.
 */
import type { DateTime } from 'luxon';
import { WithCloseRoute } from '@/common/dialogs/close_this_route';
import { formatDate } from '@/core/format/thai_date';
import { currentLocale } from '@/core/localisation/localisation';
import type { Navigator } from '@/core/navigation';
import { historyMonths } from '../data/wallet_history';
import styles from './wallet_history.module.css';
import { walletTexts } from './wallet_texts';

/** "ธันวาคม 2569" in Thai, "December 2026" in English. */
export function historyMonthLabel(month: DateTime): string {
  // One pattern serves both languages; formatDate turns the locale into month name and year, so
  // 2026 reads 2569 (2026 + 543) in Thai. The locale is read on each call, not kept.
  return formatDate(month, 'MMMM yyyy', currentLocale());
}

/** The six months to choose from; resolves with the tapped one, or undefined when dismissed. */
export function showHistoryMonthPicker(navigator: Navigator, now: DateTime): Promise<DateTime | undefined> {
  // Worked out once, before the sheet opens, so the choices stay the same while it is open.
  const months = historyMonths(now);
  return navigator.showBottomSheet<DateTime>(
    () => (
      <WithCloseRoute>
        {(close) => (
          <div className={styles.sheet}>
            <h2 className={styles.sheetTitle}>{walletTexts.chooseMonth}</h2>
            <ul className={styles.sheetList}>
              {months.map((month) => (
                <li key={month.toISODate()}>
                  <button type="button" className={styles.monthRow} onClick={() => close(month)}>
                    {historyMonthLabel(month)}
                  </button>
                </li>
              ))}
            </ul>
          </div>
        )}
      </WithCloseRoute>
    ),
    { backgroundColor: 'transparent' },
  );
}
