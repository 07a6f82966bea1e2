import type { UserRankItem } from '../../rewards/ranks/records';
import { isoWeekday } from '../../foundation/dates/isoWeek';

/** "6 days To Go" on a Monday down to "0 days To Go" on a Sunday. */
export function daysToGoText(date: Date): string {
  return `${7 - isoWeekday(date)} days To Go`;
}

/** The photos of the first three places; places without a student keep what they showed. */
export type PodiumImages = { first: string; second: string; third: string };

export const emptyPodium: PodiumImages = { first: '', second: '', third: '' };

function imageText(item: UserRankItem | undefined, previous: string): string {
  if (!item) return previous;
  return item.image_path ?? '';
}

export function podiumImages(
  ranking: readonly UserRankItem[],
  previous: PodiumImages,
): PodiumImages {
  return {
    first: imageText(ranking[0], previous.first),
    second: imageText(ranking[1], previous.second),
    third: imageText(ranking[2], previous.third),
  };
}
