import { colorVar } from '@/core/theme/theme';
import styles from './resume_overview.module.css';

const outer = 48;
const inner = 36;

/** The brand sector from twelve o'clock, clockwise over `fraction` of a turn; none at 0, a disc at 1. */
export function sectorPath(fraction: number): string | null {
  const f = Math.min(1, Math.max(0, fraction));
  if (f === 0) return null;
  if (f === 1)
    return `M ${outer} 0 A ${outer} ${outer} 0 1 1 ${outer} ${2 * outer} A ${outer} ${outer} 0 1 1 ${outer} 0 Z`;
  const angle = 2 * Math.PI * f;
  const x = outer + outer * Math.sin(angle);
  const y = outer - outer * Math.cos(angle);
  const large = f > 0.5 ? 1 : 0;
  return `M ${outer} ${outer} L ${outer} 0 A ${outer} ${outer} 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)} Z`;
}

/** The resume's completeness: a ring filled clockwise, the whole percent in the centre. */
export function CompletenessRing({ percent }: { readonly percent: number }) {
  const sector = sectorPath(percent / 100);
  const label = `${Math.trunc(percent)}%`;
  return (
    <div className={styles.ring} role="img" aria-label={label}>
      <svg width={2 * outer} height={2 * outer} viewBox={`0 0 ${2 * outer} ${2 * outer}`} aria-hidden="true">
        <circle cx={outer} cy={outer} r={outer} fill={colorVar('divider')} />
        {sector !== null && <path data-testid="ring-sector" d={sector} fill={colorVar('brand')} />}
        <circle cx={outer} cy={outer} r={inner} fill={colorVar('white')} />
      </svg>
      <span className={styles.ringCentre}>{label}</span>
    </div>
  );
}
