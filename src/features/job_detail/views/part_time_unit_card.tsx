/*
 * Renders one shift as a list item whose layout follows the worker's standing on it. Pending and
 * approved units return early with their own button and notes; the rest share one layout driven by
 * unitCardLabel, which picks the button text and decides whether the unit can still be acted on.
 * Presses leave through the callbacks in the props together with the unit, so the card keeps no
 * selection itself.
 */
import { useTranslation } from '@/core/localisation/use_translation';
import type { WorkUnit } from '@/models/work_unit';
import { shiftName, unitTimeRange, unitWage } from '../data/job_detail_texts';
import { isUnregisteredUnit, unitStanding } from '../data/registration_rules';
import styles from './part_time_unit_card.module.css';
import { unitCardTexts } from './part_time_unit_card_texts';

/** The card's label and whether it only states a status (no tick box, an inert button). */
export function unitCardLabel(
  unit: WorkUnit,
  isWorkContract: boolean,
): { readonly text: string; readonly keyed: boolean; readonly statusOnly: boolean } {
  // Status-only is the default, so a branch that offers an action has to pass false.
  const plain = (text: string, statusOnly = true) => ({ text, keyed: false, statusOnly });
  if (isUnregisteredUnit(unit)) {
    // Tested before the apply and register wording, so a closed unit gets an inert label for both
    // kinds of work.
    if (!unit.registrable) return plain(unitCardTexts.closed);
    return plain(isWorkContract ? unitCardTexts.apply : unitCardTexts.register, false);
  }
  const standing = unitStanding(unit);
  // Ruling out these two values leaves the standings that have a text under their own name in
  // unitCardTexts. A new standing needs an entry there or a place in this condition.
  if (standing !== 'unregistered' && standing !== 'other') return plain(unitCardTexts[standing]);
  // The one result that is a translation key and not finished text; keyed tells the card to pass
  // it through t().
  return { text: 'PartTimeShiftCard_ApplyButton', keyed: true, statusOnly: false };
}

export interface PartTimeUnitCardProps {
  readonly workUnit: WorkUnit;
  readonly ticked: boolean;
  readonly isWorkContract: boolean;
  readonly everyUnitRequired: boolean;
  readonly allSelected: boolean;
  readonly onToggle: (unit: WorkUnit, ticked: boolean) => void;
  readonly onRegister: (unit: WorkUnit) => void;
  readonly onCancel: (unit: WorkUnit) => void;
  readonly onConfirm: (unit: WorkUnit) => void;
}

function TimeAndWage({
  unit,
  flex,
  wageUnit,
}: {
  readonly unit: WorkUnit;
  readonly flex: string | undefined;
  readonly wageUnit: string;
}) {
  // wageUnit follows the amount directly, so a caller that wants a space between them has to
  // include it in the string, as the approved layout does.
  return (
    <span className={flex}>
      <span className={styles.timeText}>{unitTimeRange(unit)}</span>
      <span className={styles.wage}>{`  ${unitWage(unit)}${wageUnit}`}</span>
    </span>
  );
}

/** Under the time; indented past the tick box when the card has one. */
function ShiftLine({ unit, indented = false }: { readonly unit: WorkUnit; readonly indented?: boolean }) {
  const name = shiftName(unit);
  // An empty name renders nothing, so a unit without one leaves no blank paragraph.
  return name === '' ? null : <p className={`${styles.shift} ${indented ? styles.indented : ''}`}>{name}</p>;
}

/** One unit of the shift list, laid out by the worker's registration status on it. */
export function PartTimeUnitCard(props: PartTimeUnitCardProps) {
  const { t } = useTranslation();
  const { workUnit: unit, ticked, isWorkContract, everyUnitRequired, allSelected } = props;
  const standing = unitStanding(unit);
  // Greys the card until the full set is selected: required with allSelected false is grey, and a
  // work that doesn't require all units is not.
  const grey = everyUnitRequired && !allSelected;
  const cardClass = `${styles.card} ${grey ? styles.greyCard : ''}`;

  // Returns before the tick box is reached, so cancelling is the only action on a pending card.
  if (standing === 'pending') {
    return (
      <li className={cardClass} data-testid="unit-card">
        <div className={styles.row}>
          <TimeAndWage unit={unit} flex={styles.time} wageUnit={unitCardTexts.perDay} />
          <span className={styles.pending}>{unitCardTexts.pending}</span>
          <button
            type="button"
            className={`${styles.action} ${styles.outlined}`}
            onClick={() => props.onCancel(unit)}
          >
            {unitCardTexts.cancel}
          </button>
        </div>
        <ShiftLine unit={unit} />
        <p className={`${styles.note} ${styles.red}`}>{unitCardTexts.pendingNote}</p>
        <p className={`${styles.note} ${styles.grey}`}>{unitCardTexts.pendingNext}</p>
      </li>
    );
  }
  // Here too there is no tick box; the one button confirms the shift, and its wage unit is
  // translated where the other layouts use a fixed text.
  if (standing === 'approved') {
    return (
      <li className={cardClass} data-testid="unit-card">
        <div className={styles.row}>
          <TimeAndWage unit={unit} flex={styles.time} wageUnit={` ${t('PartTimeShiftCard_WageUnit')}`} />
          <span className={styles.approved}>{unitCardTexts.waitConfirm}</span>
          <button
            type="button"
            className={`${styles.action} ${styles.confirmButton}`}
            onClick={() => props.onConfirm(unit)}
          >
            {unitCardTexts.approved}
          </button>
        </div>
        <ShiftLine unit={unit} />
        <p className={`${styles.note} ${styles.grey}`}>{unitCardTexts.approvedNote}</p>
      </li>
    );
  }
  // Pending and approved units have returned by now, so this covers unregistered units, open or
  // closed, and the remaining standings.
  const label = unitCardLabel(unit, isWorkContract);
  const text = label.keyed ? t(label.text) : label.text;
  let boxColour = 'var(--color-divider)';
  // A ticked box is muted when all units are required, as its button is disabled then, and
  // brand-coloured otherwise. An unticked box gets no inline style.
  if (ticked) boxColour = everyUnitRequired ? 'var(--color-text-muted)' : 'var(--color-brand)';
  // An open unregistered unit has statusOnly false: tick box, live button and an indented shift
  // line. A closed one has statusOnly true: no tick box, and a button without a handler. With
  // everyUnitRequired the action button is left out in both cases.
  return (
    <li className={cardClass} data-testid="unit-card">
      <div className={styles.row}>
        {!label.statusOnly && (
          <button
            type="button"
            className={styles.tick}
            data-testid="unit-tick"
            disabled={everyUnitRequired}
            aria-pressed={ticked}
            aria-label={unitTimeRange(unit)}
            onClick={() => props.onToggle(unit, ticked)}
          >
            <span
              className={styles.box}
              style={ticked ? { background: boxColour, borderColor: boxColour } : undefined}
            >
              {ticked ? '✓' : ''}
            </span>
          </button>
        )}
        <TimeAndWage
          unit={unit}
          flex={label.statusOnly ? styles.timeOnly2 : styles.time}
          wageUnit={unitCardTexts.perDay}
        />
        {!everyUnitRequired && (
          <button
            type="button"
            className={`${styles.action} ${label.statusOnly ? styles.outlined : styles.brand}`}
            onClick={label.statusOnly ? undefined : () => props.onRegister(unit)}
            aria-disabled={label.statusOnly}
          >
            {text}
          </button>
        )}
      </div>
      <ShiftLine unit={unit} indented={!label.statusOnly} />
    </li>
  );
}
