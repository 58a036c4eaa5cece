import { isBefore, startOfDay, subMonths } from 'date-fns';
import { ShowModalFrequency, UserInteraction } from './user-interaction.models';

/** True when an interaction with exactly this id was stored, whatever its timestamp. */
export function isItemInteracted(interactions: readonly UserInteraction[], id: string): boolean {
  return interactions.some((interaction) => interaction.id === id);
}

/**
 * Whether the item may show again at `now`. Both stored timestamp forms (ISO text and the long
 * local date text) parse alike; a record marked dontShowAgain keeps the item away for good.
 */
export function shouldDisplayModal(
  frequency: ShowModalFrequency,
  id: string,
  interactions: readonly UserInteraction[],
  now: Date,
): boolean {
  const record = interactions.find((interaction) => interaction.id === id);
  if (!record) {
    return true;
  }
  if (record.dontShowAgain === true) {
    return false;
  }
  const shownAt = new Date(record.timestamp);
  switch (frequency) {
    case ShowModalFrequency.ONCE:
      return false;
    case ShowModalFrequency.DAILY:
      // An unreadable timestamp counts as long ago.
      return Number.isNaN(shownAt.getTime()) || isBefore(startOfDay(shownAt), startOfDay(now));
    case ShowModalFrequency.MONTHLY:
      return Number.isNaN(shownAt.getTime()) || !isBefore(subMonths(now, 1), shownAt);
  }
}
