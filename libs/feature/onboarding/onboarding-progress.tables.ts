import { OnboardingRoutes } from '@wendle/data-access/onboarding';

/** A page's step number in the progress bar, in question order. */
export type OnboardingProgressTable = readonly (readonly [OnboardingRoutes, number])[];
/** Whether the back button may land on a page, in question order. */
export type OnboardingCheckpointTable = readonly (readonly [OnboardingRoutes, boolean])[];

export interface TableVariant {
  isUs: boolean;
  hasHowDidYouHear: boolean;
  isSsoWithOwnerName: boolean;
}

interface MasterEntry {
  route: OnboardingRoutes;
  step: number;
  /** The step when the owner name is skipped (SSO users who already have one). */
  ssoStep: number;
  checkpoint: boolean;
  isIn: (variant: TableVariant) => boolean;
}

const always = () => true;

// Every page in question order; each variant keeps the entries it meets, in this order, since
// the ratio counts the entries and the back button walks them backwards.
const MASTER_LIST: readonly MasterEntry[] = [
  {
    route: OnboardingRoutes.HOW_DID_YOU_HEAR,
    step: 2,
    ssoStep: 2,
    checkpoint: true,
    isIn: (v) => v.hasHowDidYouHear,
  },
  { route: OnboardingRoutes.NAME, step: 2, ssoStep: 2, checkpoint: true, isIn: always },
  { route: OnboardingRoutes.RESCUE, step: 3, ssoStep: 3, checkpoint: true, isIn: always },
  { route: OnboardingRoutes.AGE, step: 4, ssoStep: 4, checkpoint: true, isIn: always },
  { route: OnboardingRoutes.HAS_ARRIVED, step: 5, ssoStep: 5, checkpoint: true, isIn: always },
  {
    route: OnboardingRoutes.FIRST_DAY_AT_HOME,
    step: 6,
    ssoStep: 6,
    checkpoint: false,
    isIn: always,
  },
  { route: OnboardingRoutes.ARRIVAL, step: 6, ssoStep: 6, checkpoint: false, isIn: always },
  { route: OnboardingRoutes.GENDER, step: 7, ssoStep: 7, checkpoint: true, isIn: always },
  { route: OnboardingRoutes.BREED, step: 8, ssoStep: 8, checkpoint: true, isIn: always },
  { route: OnboardingRoutes.NOURISH, step: 8, ssoStep: 8, checkpoint: true, isIn: always },
  {
    route: OnboardingRoutes.OWNER_NAME,
    step: 9,
    ssoStep: 9,
    checkpoint: true,
    isIn: (v) => !v.isSsoWithOwnerName,
  },
  { route: OnboardingRoutes.NEEDS, step: 10, ssoStep: 9, checkpoint: true, isIn: always },
  { route: OnboardingRoutes.CARE_NEEDS, step: 11, ssoStep: 10, checkpoint: true, isIn: always },
  {
    route: OnboardingRoutes.NOTIFICATIONS,
    step: 12,
    ssoStep: 11,
    checkpoint: true,
    isIn: always,
  },
  {
    route: OnboardingRoutes.MARKETING_OPT_IN,
    step: 13,
    ssoStep: 12,
    checkpoint: true,
    isIn: (v) => !v.isUs,
  },
  {
    route: OnboardingRoutes.FENDRA_OPT_IN_UK,
    step: 14,
    ssoStep: 13,
    checkpoint: false,
    isIn: (v) => !v.isUs,
  },
  {
    route: OnboardingRoutes.FENDRA_OPT_IN,
    step: 13,
    ssoStep: 12,
    checkpoint: true,
    isIn: (v) => v.isUs,
  },
];

function entriesOf(variant: TableVariant): readonly MasterEntry[] {
  return MASTER_LIST.filter((entry) => entry.isIn(variant));
}

function progressTable(variant: TableVariant): OnboardingProgressTable {
  return entriesOf(variant).map(
    (entry) => [entry.route, variant.isSsoWithOwnerName ? entry.ssoStep : entry.step] as const,
  );
}

function checkpointTable(variant: TableVariant): OnboardingCheckpointTable {
  return entriesOf(variant).map((entry) => [entry.route, entry.checkpoint] as const);
}

const NOURISH_AB = { isUs: false, hasHowDidYouHear: false, isSsoWithOwnerName: false };
const NOURISH_AB_SSO = { isUs: false, hasHowDidYouHear: false, isSsoWithOwnerName: true };
const NOURISH_AB_AND_HDYHAU = { isUs: false, hasHowDidYouHear: true, isSsoWithOwnerName: false };
const NOURISH_AB_AND_HDYHAU_SSO = { isUs: false, hasHowDidYouHear: true, isSsoWithOwnerName: true };
const US_NOURISH_AB = { isUs: true, hasHowDidYouHear: false, isSsoWithOwnerName: false };
const US_NOURISH_AB_SSO = { isUs: true, hasHowDidYouHear: false, isSsoWithOwnerName: true };
const US_NOURISH_AB_AND_HDYHAU = { isUs: true, hasHowDidYouHear: true, isSsoWithOwnerName: false };
const US_NOURISH_AB_AND_HDYHAU_SSO = {
  isUs: true,
  hasHowDidYouHear: true,
  isSsoWithOwnerName: true,
};

export const ONBOARDING_ROUTES_PROGRESS_NOURISH_AB = progressTable(NOURISH_AB);
export const ONBOARDING_ROUTES_CHECKPOINTS_NOURISH_AB = checkpointTable(NOURISH_AB);
export const ONBOARDING_ROUTES_PROGRESS_NOURISH_AB_SSO = progressTable(NOURISH_AB_SSO);
export const ONBOARDING_ROUTES_CHECKPOINTS_NOURISH_AB_SSO = checkpointTable(NOURISH_AB_SSO);
export const ONBOARDING_ROUTES_PROGRESS_NOURISH_AB_AND_HDYHAU =
  progressTable(NOURISH_AB_AND_HDYHAU);
export const ONBOARDING_ROUTES_CHECKPOINTS_NOURISH_AB_AND_HDYHAU =
  checkpointTable(NOURISH_AB_AND_HDYHAU);
export const ONBOARDING_ROUTES_PROGRESS_NOURISH_AB_AND_HDYHAU_SSO =
  progressTable(NOURISH_AB_AND_HDYHAU_SSO);
export const ONBOARDING_ROUTES_CHECKPOINTS_NOURISH_AB_AND_HDYHAU_SSO =
  checkpointTable(NOURISH_AB_AND_HDYHAU_SSO);
export const ONBOARDING_ROUTES_PROGRESS_US_NOURISH_AB = progressTable(US_NOURISH_AB);
export const ONBOARDING_ROUTES_CHECKPOINTS_US_NOURISH_AB = checkpointTable(US_NOURISH_AB);
export const ONBOARDING_ROUTES_PROGRESS_US_NOURISH_AB_SSO = progressTable(US_NOURISH_AB_SSO);
export const ONBOARDING_ROUTES_CHECKPOINTS_US_NOURISH_AB_SSO = checkpointTable(US_NOURISH_AB_SSO);
export const ONBOARDING_ROUTES_PROGRESS_US_NOURISH_AB_AND_HDYHAU =
  progressTable(US_NOURISH_AB_AND_HDYHAU);
export const ONBOARDING_ROUTES_CHECKPOINTS_US_NOURISH_AB_AND_HDYHAU =
  checkpointTable(US_NOURISH_AB_AND_HDYHAU);
export const ONBOARDING_ROUTES_PROGRESS_US_NOURISH_AB_AND_HDYHAU_SSO = progressTable(
  US_NOURISH_AB_AND_HDYHAU_SSO,
);
export const ONBOARDING_ROUTES_CHECKPOINTS_US_NOURISH_AB_AND_HDYHAU_SSO = checkpointTable(
  US_NOURISH_AB_AND_HDYHAU_SSO,
);

export interface OnboardingTablePair extends TableVariant {
  progress: OnboardingProgressTable;
  checkpoints: OnboardingCheckpointTable;
}

const PAIRS: readonly OnboardingTablePair[] = [
  {
    ...NOURISH_AB,
    progress: ONBOARDING_ROUTES_PROGRESS_NOURISH_AB,
    checkpoints: ONBOARDING_ROUTES_CHECKPOINTS_NOURISH_AB,
  },
  {
    ...NOURISH_AB_SSO,
    progress: ONBOARDING_ROUTES_PROGRESS_NOURISH_AB_SSO,
    checkpoints: ONBOARDING_ROUTES_CHECKPOINTS_NOURISH_AB_SSO,
  },
  {
    ...NOURISH_AB_AND_HDYHAU,
    progress: ONBOARDING_ROUTES_PROGRESS_NOURISH_AB_AND_HDYHAU,
    checkpoints: ONBOARDING_ROUTES_CHECKPOINTS_NOURISH_AB_AND_HDYHAU,
  },
  {
    ...NOURISH_AB_AND_HDYHAU_SSO,
    progress: ONBOARDING_ROUTES_PROGRESS_NOURISH_AB_AND_HDYHAU_SSO,
    checkpoints: ONBOARDING_ROUTES_CHECKPOINTS_NOURISH_AB_AND_HDYHAU_SSO,
  },
  {
    ...US_NOURISH_AB,
    progress: ONBOARDING_ROUTES_PROGRESS_US_NOURISH_AB,
    checkpoints: ONBOARDING_ROUTES_CHECKPOINTS_US_NOURISH_AB,
  },
  {
    ...US_NOURISH_AB_SSO,
    progress: ONBOARDING_ROUTES_PROGRESS_US_NOURISH_AB_SSO,
    checkpoints: ONBOARDING_ROUTES_CHECKPOINTS_US_NOURISH_AB_SSO,
  },
  {
    ...US_NOURISH_AB_AND_HDYHAU,
    progress: ONBOARDING_ROUTES_PROGRESS_US_NOURISH_AB_AND_HDYHAU,
    checkpoints: ONBOARDING_ROUTES_CHECKPOINTS_US_NOURISH_AB_AND_HDYHAU,
  },
  {
    ...US_NOURISH_AB_AND_HDYHAU_SSO,
    progress: ONBOARDING_ROUTES_PROGRESS_US_NOURISH_AB_AND_HDYHAU_SSO,
    checkpoints: ONBOARDING_ROUTES_CHECKPOINTS_US_NOURISH_AB_AND_HDYHAU_SSO,
  },
];

/** The pair of tables for a user, picked by the three facts that shape the questionnaire. */
export function onboardingTablePairFor(
  isUs: boolean,
  hasHowDidYouHear: boolean,
  isSsoWithOwnerName: boolean,
): OnboardingTablePair {
  return PAIRS.find(
    (pair) =>
      pair.isUs === isUs &&
      pair.hasHowDidYouHear === hasHowDidYouHear &&
      pair.isSsoWithOwnerName === isSsoWithOwnerName,
  ) as OnboardingTablePair;
}
