import { appNavigator, type Navigator } from '@/core/navigation';
import styles from './bmi_info_dialog.module.css';
import { bmiParagraph, bmiTableRows, bmiTitle } from './bmi_info_dialog_texts';

// Fixed Thai in every language: these rows are not looked up in the translation files.

export function BmiTableRow({
  range,
  category,
  header = false,
}: {
  range: string;
  category: string;
  header?: boolean;
}) {
  const Cell = header ? 'th' : 'td';
  const className = header ? styles.headerCell : styles.cell;
  return (
    <tr>
      <Cell className={className} scope={header ? 'col' : undefined}>
        {range}
      </Cell>
      <Cell className={className} scope={header ? 'col' : undefined}>
        {category}
      </Cell>
    </tr>
  );
}

/** Explains the body-mass index beside the weight and height fields. */
export function BmiInfoDialog() {
  const [head, ...rows] = bmiTableRows;
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{bmiTitle}</h2>
      <p className={styles.paragraph}>{bmiParagraph}</p>
      <table className={styles.table}>
        {head !== undefined && (
          <thead>
            <BmiTableRow range={head[0]} category={head[1]} header />
          </thead>
        )}
        <tbody>
          {rows.map(([range, category]) => (
            <BmiTableRow key={range} range={range} category={category} />
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** Closes like any dialog: a tap outside or back. */
export function showBmiInfoDialog(navigator?: Navigator): Promise<void> {
  const nav = navigator ?? appNavigator();
  if (nav === undefined) return Promise.resolve();
  return nav.showDialog<void>(() => <BmiInfoDialog />).then(() => undefined);
}
