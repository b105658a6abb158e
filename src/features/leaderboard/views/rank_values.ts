import { formatInteger } from '@/core/format/number_format';
import type { ColorName } from '@/core/theme/theme';
import type { LeaderboardRankEntity } from '@/models/leaderboard_rank_entity';

const placePictures: Readonly<Record<string, string>> = { '1': 'gold_', '2': 'silver_', '3': 'copper_' };
const placeRings: Readonly<Record<string, ColorName>> = {
  '1': 'rankGold',
  '2': 'rankSilver',
  '3': 'rankCopper',
};

/** The medal or trophy picture of the first three places; any other ranking is shown as text. */
export function rankBadgePicture(ranking: string, trophy: boolean): string | null {
  const place = placePictures[ranking];
  if (place === undefined) return null;
  return `${place}${trophy ? 'trophy' : 'medal'}.svg`;
}

/** The ring around a list row's picture: only the first three places, and only in the yearly list. */
export function rankRing(ranking: string, trophy: boolean): { colour: ColorName | null; width: number } {
  return { colour: placeRings[ranking] ?? null, width: trophy ? 2 : 0 };
}

export function durationText(rank: LeaderboardRankEntity): string {
  return `${formatInteger(rank.workDuration)} ${rank.unitDuration}`;
}
