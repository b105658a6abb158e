import { assetImage } from '@/common/asset_paths';
import { BackChevronIcon } from '@/common/icons/icons';
import { colorVar } from '@/core/theme/theme';
import type { ChannelEntity } from '../data/channel_entity';
import type { GroupChannelEntity } from '../data/group_channel_entity';
import { chatRoomTexts } from './chat_room_texts';
import styles from './chat_room_views.module.css';

/** Lines a text takes in the given width, at most two. */
export type MeasureLines = (text: string, width: number) => 1 | 2;

/** The bar's height from the lines of the title (a) and of the branch text (b). */
export function headerHeight(a: string, b: string, width: number, measure: MeasureLines): number {
  const linesA = measure(a, width - 64);
  const linesB = measure(b, width - 64);
  if (linesA === 2 && linesB === 2) return 120;
  if (linesA === 1 && linesB === 1) return 68;
  return 90;
}

export interface RoomHeading {
  readonly title: string;
  readonly isSupport: boolean;
  /** None for the support work (workID 1). */
  readonly subtitle: string | null;
  readonly badges: readonly { readonly image: string; readonly label: string }[];
  /** Text B of the bar's height. */
  readonly branchText: string;
}

/** What the header shows of the room's current channel (personal) or of its group. */
export function roomHeadingOf(
  isWorkChat: boolean,
  channel: ChannelEntity,
  group: GroupChannelEntity,
): RoomHeading {
  const work = channel.receiveInfoWork;
  const title = isWorkChat ? work.name : group.workName;
  const isSupportWork = work.workID === 1;
  const badges = [
    work.isVerifiedByTallora
      ? { image: 'img_tallora_gurantee_badges.svg', label: chatRoomTexts.verifiedBadge }
      : null,
    work.isEmployer ? { image: 'employer_tag.svg', label: chatRoomTexts.employerBadge } : null,
    work.isJobPost ? { image: 'ic_jobpost.svg', label: chatRoomTexts.jobPostBadge } : null,
  ].filter((badge) => badge !== null);
  return {
    title,
    isSupport: title.toLowerCase().includes('chat support'),
    subtitle: isSupportWork ? null : isWorkChat ? channel.locationName : group.branchName,
    badges: isSupportWork ? [] : badges,
    branchText: isWorkChat ? (work.branches[0]?.name ?? '') : group.branchName,
  };
}

let canvas: OffscreenCanvasRenderingContext2D | null | undefined;

/**
 * Lines a text takes in the page's body font, 16 px on one line: longer than the width means two.
 * Without a canvas (tests) a text counts as one line.
 */
export function measureLines(text: string, width: number): 1 | 2 {
  if (canvas === undefined) {
    canvas = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
    if (canvas !== null) canvas.font = `16px ${getComputedStyle(document.body).fontFamily || 'sans-serif'}`;
  }
  if (canvas === null || text === '') return 1;
  return canvas.measureText(text).width > width ? 2 : 1;
}

export interface ChatRoomHeaderProps {
  readonly heading: RoomHeading;
  readonly height: number;
  readonly onBack: () => void;
}

export function ChatRoomHeader({ heading, height, onBack }: ChatRoomHeaderProps) {
  return (
    <header className={styles.header} style={{ minHeight: height }}>
      <button type="button" className={styles.back} onClick={onBack} aria-label={chatRoomTexts.back}>
        <BackChevronIcon size={22} colour={colorVar('black')} />
      </button>
      <div className={styles.heading}>
        {heading.isSupport ? (
          <h1 className={styles.supportTitle}>
            <img src={assetImage('ic_chat_support_shot.svg')} width={28} height={28} alt="" />
            {chatRoomTexts.helpCentre}
          </h1>
        ) : (
          <h1 className={styles.title}>{heading.title}</h1>
        )}
        {heading.subtitle !== null ? <p className={styles.subtitle}>{heading.subtitle}</p> : null}
        {heading.badges.length > 0 ? (
          <div className={styles.badges}>
            {heading.badges.map((badge) => (
              <img key={badge.image} src={assetImage(badge.image)} height={18} alt={badge.label} />
            ))}
          </div>
        ) : null}
      </div>
      <span className={styles.trailing} />
    </header>
  );
}
