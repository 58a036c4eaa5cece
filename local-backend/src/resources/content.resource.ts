import type { FastifyPluginAsync } from 'fastify';
import { contentPaths } from '../api-paths';
import { badRequest } from '../errors';
import type { Catalogue } from '../state';

/** The locales the content interface serves, with the country of each. */
const LOCALE_COUNTRIES: Readonly<Record<string, string>> = { 'en-GB': 'GB', 'en-US': 'US' };

type ParamKind = 'locale' | 'text' | 'weeks' | 'flag';
type Query = Record<string, string | undefined>;

interface Collection {
  path: string;
  entries: keyof Catalogue;
  /** The query parameters the app sends, each required unless marked optional. */
  params: Record<string, ParamKind | { kind: ParamKind; optional: true }>;
  /** Where the stand-in narrows the list as the backend does: only for what a screen needs. */
  filter?: (entry: Record<string, unknown>, query: Query) => boolean;
}

const flag = (value: string | undefined): boolean | undefined =>
  value === undefined ? undefined : value === 'true';

const tagsOf = (step: Record<string, unknown>): unknown[] => {
  const tags = (step['content'] as { tags?: unknown } | undefined)?.tags;
  return Array.isArray(tags) ? tags : [];
};

const collections: Collection[] = [
  {
    path: contentPaths.contentBreedGroupsCollection,
    entries: 'breedGroups',
    params: { locale: 'locale' },
  },
  {
    path: contentPaths.contentCoursesCollection,
    entries: 'courses',
    params: {
      locale: 'locale',
      breedId: 'text',
      ageInWeeks: 'weeks',
      hasArrived: 'flag',
      hasArrivedOnDateOfOnboarding: 'flag',
      isRescue: 'flag',
    },
  },
  {
    path: contentPaths.contentDailyBitesCollection,
    entries: 'dailyBites',
    params: { locale: 'locale', breedId: 'text' },
  },
  {
    path: contentPaths.contentDevelopmentalWindowsCollection,
    entries: 'developmentalWindows',
    params: { locale: 'locale' },
  },
  {
    path: contentPaths.contentStepsCollection,
    entries: 'steps',
    params: {
      locale: 'locale',
      breedId: 'text',
      ageInWeeks: 'weeks',
      isRescue: { kind: 'flag', optional: true },
    },
    // Steps tagged "rescue" are for rescue dogs only, "non-rescue" ones for the others.
    filter: (step, { isRescue }) => {
      const rescue = flag(isRescue);
      if (rescue === undefined) return true;
      return !tagsOf(step).includes(rescue ? 'non-rescue' : 'rescue');
    },
  },
  {
    path: contentPaths.contentTopicsCollection,
    entries: 'topics',
    params: { locale: 'locale' },
  },
  {
    path: contentPaths.contentChatTileTopicsCollection,
    entries: 'chatTileTopics',
    params: { locale: 'locale', ageInWeeks: 'weeks', isRescue: 'flag', hasArrived: 'flag' },
    // A tile speaks either to rescue dogs or to the others.
    filter: (tile, { isRescue }) =>
      typeof tile['isPupRescue'] !== 'boolean' || tile['isPupRescue'] === flag(isRescue),
  },
  {
    path: contentPaths.contentSeasonalTopicsCollection,
    entries: 'seasonalTopics',
    params: { locale: 'locale' },
  },
  {
    path: contentPaths.contentNourishProductTileCollection,
    entries: 'productTiles',
    params: { locale: 'locale', ageInWeeks: 'weeks' },
    // Partner products are sold per country.
    filter: (tile, { locale }) => tile['country'] === LOCALE_COUNTRIES[locale ?? ''],
  },
  {
    path: contentPaths.contentNourishProductInformationPagesCollection,
    entries: 'productPages',
    params: { locale: 'locale', ageInWeeks: 'weeks' },
  },
];

const PROBLEMS: Record<ParamKind, (value: string) => string | undefined> = {
  locale: (value) =>
    Object.hasOwn(LOCALE_COUNTRIES, value)
      ? undefined
      : `must be one of ${Object.keys(LOCALE_COUNTRIES).join(', ')}`,
  text: (value) =>
    value.trim() === '' || value === 'undefined' || value === 'null' ? 'must be an id' : undefined,
  weeks: (value) => (/^\d{1,4}$/.test(value) ? undefined : 'must be a whole number of weeks'),
  flag: (value) => (value === 'true' || value === 'false' ? undefined : 'must be true or false'),
};

/** The query problems of a request, as the backend's validation reports them. */
function queryProblems(collection: Collection, query: Query): string[] {
  const problems: string[] = [];
  for (const [name, spec] of Object.entries(collection.params)) {
    const { kind, optional } = typeof spec === 'string' ? { kind: spec, optional: false } : spec;
    const value = query[name];
    if (value === undefined) {
      if (!optional) problems.push(`${name} is required`);
      continue;
    }
    const problem = typeof value === 'string' ? PROBLEMS[kind](value) : 'must be given once';
    if (problem) problems.push(`${name} ${problem}`);
  }
  return problems;
}

/**
 * The content collections, registered in the content scope (beside "/api", with the same key,
 * token, fault and log checks). Each answers its fixture list as stored, in the stored order.
 */
export const contentResource: FastifyPluginAsync = async (scope) => {
  for (const collection of collections) {
    scope.get<{ Querystring: Query }>(
      `/${collection.path.split('/').slice(1).join('/')}`,
      { config: { bearer: 'userToken' } },
      async (request) => {
        const problems = queryProblems(collection, request.query);
        if (problems.length > 0) throw badRequest(problems);
        const entries = scope.store.catalogue[collection.entries] as readonly Record<
          string,
          unknown
        >[];
        const { filter } = collection;
        return filter ? entries.filter((entry) => filter(entry, request.query)) : entries;
      },
    );
  }
};
