import { CheckInOutType } from '../data/check_in_out_type';
import { clockingTexts as t } from './clocking_texts';
import styles from './mode_switch.module.css';

export interface ModeSwitchProps {
  readonly mode: CheckInOutType;
  /** The page title, which the regular tab's label begins with. */
  readonly title: string;
  readonly onSelect: (mode: CheckInOutType) => void;
}

/** Two tabs: scan the site's QR code, or clock the regular way with a photo. */
export function ModeSwitch({ mode, title, onSelect }: ModeSwitchProps) {
  const tabs = [
    [CheckInOutType.scanQR, t.scanQr],
    [CheckInOutType.regular, t.regular(title)],
  ] as const;
  return (
    <div className={styles.switch} role="tablist">
      {tabs.map(([value, label]) => (
        <button
          key={value.name}
          type="button"
          role="tab"
          aria-selected={mode === value}
          className={`${styles.tab} ${mode === value ? styles.selected : ''}`}
          onClick={() => onSelect(value)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
