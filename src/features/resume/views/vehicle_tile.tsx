import type { RsDrivingSkillEntity } from '../data/skills';
import styles from './section_pages.module.css';

/** A vehicle: its drawing (an image from the back end's address), its name and a box. */
export function VehicleTile({
  vehicle,
  onChanged,
}: {
  readonly vehicle: RsDrivingSkillEntity;
  readonly onChanged: (value: boolean) => void;
}) {
  const chosen = vehicle.isSelected;
  return (
    <label className={[styles.tile, chosen ? styles.tileChosen : ''].join(' ')}>
      {vehicle.imageUrl !== null && <img src={vehicle.imageUrl} alt="" width={24} height={24} />}
      <span>{vehicle.name ?? ''}</span>
      <input type="checkbox" checked={chosen} onChange={(event) => onChanged(event.target.checked)} />
    </label>
  );
}
