/*
 * Holds the outside addresses of one article as an injectable settings object, next to the test
 * that decides whether an address may be opened. The token carries its own root factory, so
 * injecting it works without a provider, while a provider for the same token can swap in other
 * addresses.
 */
import { InjectionToken } from '@angular/core';

/** The blog pages the pup-not-eating article links to. */
export interface PupNotEatingBlogLinks {
  teething: string;
  milkTeeth: string;
  puppyBowls: string;
  puzzleToys: string;
  brainGames: string;
  trainingGames: string;
  trainingRoutine: string;
  toiletTraining: string;
  sleepingThroughTheNight: string;
  homemadeFood: string;
}

/** One credited photo: the photographer's profile and the photo site. */
export interface PhotoCredit {
  photographer: string;
  profileUrl: string;
}

export interface PupNotEatingLinks {
  blog: PupNotEatingBlogLinks;
  photoSite: { name: string; url: string };
  credits: { puppyBowlTreat: PhotoCredit; dogWithBowl: PhotoCredit; frenchBulldog: PhotoCredit };
}

/**
 * Has no trailing slash because each path below begins with one. The milk teeth entry is the
 * teething page plus a fragment, so a renamed page means changing both.
 */
const BLOG = 'https://www.wendle.app/blog';

/** Settings: the addresses behind the article's links. */
export const PUP_NOT_EATING_LINKS = new InjectionToken<PupNotEatingLinks>('PUP_NOT_EATING_LINKS', {
  providedIn: 'root',
  factory: () => ({
    blog: {
      teething: `${BLOG}/puppy-teething`,
      milkTeeth: `${BLOG}/puppy-teething#milk-teeth`,
      puppyBowls: `${BLOG}/best-puppy-bowls`,
      puzzleToys: `${BLOG}/puzzle-toys-for-puppies`,
      brainGames: `${BLOG}/brain-games-for-dogs`,
      trainingGames: `${BLOG}/puppy-training-games`,
      trainingRoutine: `${BLOG}/puppy-training-routine`,
      toiletTraining: `${BLOG}/puppy-toilet-training`,
      sleepingThroughTheNight: `${BLOG}/puppy-sleeping-through-the-night`,
      homemadeFood: `${BLOG}/homemade-dog-food-and-treats`,
    },
    photoSite: { name: 'Unsplash', url: 'https://unsplash.com' },
    credits: {
      puppyBowlTreat: { photographer: 'Jamie Rowe', profileUrl: 'https://unsplash.com/@jamierowe' },
      dogWithBowl: { photographer: 'Alex Marin', profileUrl: 'https://unsplash.com/@alexmarin' },
      frenchBulldog: { photographer: 'Sam Ortega', profileUrl: 'https://unsplash.com/@samortega' },
    },
  }),
});

/** Only https pages are opened. */
export function isOpenableLink(url: string): boolean {
  // The URL constructor gets no base, so a relative path such as "/puppy-teething" throws and ends
  // as false.
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
