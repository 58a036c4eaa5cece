import { DailyBite } from '@wendle/data-access/content';
import { differenceInCalendarDays } from 'date-fns';

/** The bites in the order they are offered, one a day: by rank, then by id. */
export function dailyBitesInOrder(bites: readonly DailyBite[]): DailyBite[] {
  const unique = bites.filter(
    (bite, index) => bites.findIndex(({ id }) => id === bite.id) === index,
  );
  return unique.sort((a, b) => a.rank - b.rank || a.id - b.id);
}

/** Whole local days from onboarding to today; 0 on the day of onboarding and before it. */
export function daysSinceOnboarding(dateOfOnboarding: Date, today: Date): number {
  return Math.max(0, differenceInCalendarDays(today, dateOfOnboarding));
}

/** The bite of a day: the ordered bites repeat from the first once all have been offered. */
export function dailyBiteOfDay(ordered: readonly DailyBite[], day: number): DailyBite | undefined {
  return ordered.length === 0 ? undefined : ordered[day % ordered.length];
}

/** The bites offered so far, today's first and then back day by day; each bite once. */
export function seenDailyBites(ordered: readonly DailyBite[], day: number): DailyBite[] {
  if (ordered.length === 0) return [];
  const offered = Math.min(day + 1, ordered.length);
  const todayIndex = day % ordered.length;
  const seen: DailyBite[] = [];
  for (let back = 0; back < offered; back++) {
    const bite = ordered[(todayIndex - back + ordered.length) % ordered.length];
    if (bite) seen.push(bite);
  }
  return seen;
}

/** The picture of a training coach, by name: blanks become underscores. */
export function trainerImageUrl(author: string | undefined): string {
  return `assets/images/trainers/${(author ?? '').replaceAll(' ', '_')}.jpg`;
}
