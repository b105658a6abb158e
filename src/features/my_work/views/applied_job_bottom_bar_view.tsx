import { assetImage } from '@/common/asset_paths';
import { useTranslation } from '@/core/localisation/use_translation';
import { assertNever } from '@/core/records';
import type { AppliedJobBottomBar, BarAction } from '../data/applied_job_bottom_bar';
import own from './applied_job_detail.module.css';

function ActionButton({
  action,
  clockingOpen,
  onPress,
}: {
  readonly action: BarAction;
  readonly clockingOpen: boolean;
  readonly onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={`${own.barAction} ${own[action.colour] ?? ''} ${clockingOpen ? '' : own.closed}`}
      disabled={action.disabled}
      onClick={onPress}
    >
      {'key' in action.label ? t(action.label.key) : action.label.text}
    </button>
  );
}

/** The chat button, and the action the application's status offers beside it. */
export function AppliedJobBottomBarView({
  bar,
  clockingOpen,
  onAction,
  onChat,
}: {
  readonly bar: AppliedJobBottomBar;
  readonly clockingOpen: boolean;
  readonly onAction: () => void;
  readonly onChat: () => void;
}) {
  const { t } = useTranslation();
  const kind = bar.kind;
  const chatIcon = <img src={assetImage('ic_inactive_landing_chat.svg')} width={24} height={24} alt="" />;
  switch (kind) {
    case 'none':
      return null;
    case 'chatOnly':
      return (
        <footer className={own.bar}>
          <button type="button" className={`${own.plainButton} ${own.chatWide}`} onClick={onChat}>
            {chatIcon} {t('AppliedJobDetailedPage_BottomButtonChat')}
          </button>
        </footer>
      );
    case 'chatAndAction':
      return (
        <footer className={own.bar}>
          <button
            type="button"
            className={`${own.plainButton} ${own.chatTile}`}
            aria-label={t('AppliedJobDetailedPage_BottomButtonChat')}
            onClick={onChat}
          >
            {chatIcon}
          </button>
          {bar.action !== null ? (
            <ActionButton action={bar.action} clockingOpen={clockingOpen} onPress={onAction} />
          ) : null}
        </footer>
      );
    default:
      return assertNever(kind);
  }
}
