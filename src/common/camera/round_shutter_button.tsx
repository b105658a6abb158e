/*
 * Pairs the shutter icon with a separate button that has no content of its own, so the label
 * reaches assistive technology through aria-label. A click starts the haptic feedback and then
 * calls the caller's handler.
 */
import { useProviderContainer } from '@/core/providers';
import { hapticsServiceProvider } from '@/platform/haptics';
import { CameraShutterIcon } from './camera_icons';
import styles from './round_shutter_button.module.css';

export interface RoundShutterButtonProps {
  readonly onPressed: () => void;
  readonly label: string;
  readonly disabled?: boolean;
}

/** The round shutter: a light tap is felt, then the picture is taken. */
export function RoundShutterButton({ onPressed, label, disabled = false }: RoundShutterButtonProps) {
  const haptics = useProviderContainer().read(hapticsServiceProvider);
  return (
    <span className={styles.glyphBox}>
      <CameraShutterIcon size={50} />
      <button
        type="button"
        className={styles.ink}
        aria-label={label}
        disabled={disabled}
        onClick={() => {
          // Nothing is awaited here, so onPressed follows within the same click.
          haptics.lightImpact();
          onPressed();
        }}
      />
    </span>
  );
}
