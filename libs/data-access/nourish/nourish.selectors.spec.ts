/*
 * Runs the tab's selectors on plain state objects, with no store or TestBed. Each case passes its
 * differences to `root`, which fills in the rest of the state, and compares the selector's result
 * with literal ids or texts. The user's country steers nearly everything here: the order of the
 * support row, the tiles in the sliders, the spelling of the insights and the wording of the
 * heading. Ages are counted back from one fixed `today`, which the state also carries, so results
 * don't depend on the day the tests run.
 */
import { BreedGroup, ChatTileTopic, NourishProductTile } from '@wendle/data-access/content';
import { Dog, initialGeoLocationState, initialHouseholdState } from '@wendle/data-access/household';
import { Color } from '@wendle/util';
import { NOURISH_INSIGHTS_TILES, NOURISH_INSIGHTS_TILES_US } from './nourish.constants';
import { NourishTileId } from './nourish.models';
import {
  selectNourishNutritionProductTiles,
  selectNourishOurPickProductTiles,
  selectNourishPageChatTile,
  selectNourishPageInsightsTiles,
  selectNourishPageSupportTiles,
  selectOurPickString,
} from './nourish.selectors';

/**
 * Months count from zero, so this is 20 March 2026 at 09:00 local time. The month-based ages
 * expected further down depend on this exact date.
 */
const today = new Date(2026, 2, 20, 9);
const weeksBefore = (weeks: number) => new Date(today.getTime() - weeks * 7 * 86_400_000);

/**
 * The second name has outer spaces and ends in "s" on purpose: the heading must trim it before it
 * picks the plural form.
 */
const breedGroups: BreedGroup[] = [
  {
    id: 'g-hounds',
    createdAt: '',
    updatedAt: '',
    name: 'Scent hounds',
    breeds: [
      { id: 'b-beagle', createdAt: '', updatedAt: '', name: 'Beagle' },
      { id: 'b-basset', createdAt: '', updatedAt: '', name: ' Basset Fauve De Bretagnes ' },
    ],
  },
];

const topic = (id: string): ChatTileTopic => ({
  id,
  createdAt: '',
  updatedAt: '',
  title: `Topic ${id}`,
  image: '',
  colour: Color.Luna,
  chatTileContent: [],
  ageBracket: '',
  isPupAtHome: true,
  isPupRescue: false,
});
/**
 * Both ids must stay in FEEDING_AND_CHEWING_CHAT_TILE_CONTENTFUL_IDS, because the chat tile
 * selector finds a topic by that list and not by its title.
 */
const FEEDING = '6XOxjSVqlyKg4Ojvaeelxs';
const CHEWING = '7exLxjCaCo12npTO0xmJr9';

/**
 * Holds just the four fields that the slider selectors filter, sort and report by; the double cast
 * is needed because the object is not a whole NourishProductTile.
 */
const tile = (
  productId: string,
  country: string,
  rank: number,
  productType = 'our pick',
): NourishProductTile =>
  ({ productId, country, rank, productType }) as unknown as NourishProductTile;

interface Root {
  country?: string;
  dog?: Partial<Dog>;
  topics?: ChatTileTopic[];
  tiles?: NourishProductTile[];
}

/**
 * Builds the slices that the selectors read. `dog` is spread last, so a case can replace the
 * default Beagle; with no birth date given, the dog has none.
 */
function root({ country = 'GB', dog = {}, topics = [], tiles = [] }: Root = {}) {
  return {
    household: {
      ...initialHouseholdState,
      household: {
        id: 'h',
        name: 'Home',
        currentUser: {
          id: 'u',
          accountId: 'a',
          mail: 'm@x.test',
          userToken: 't',
          countryCode: country,
        },
        users: [],
        dogs: [{ id: 'd', breedId: 'b-beagle', ...dog }],
      },
    },
    geoLocation: initialGeoLocationState,
    time: { today },
    breedGroups: { breedGroups },
    chatTileTopics: { chatTileTopics: topics },
    productTiles: { productTiles: tiles },
  };
}

describe('Vuvorir selectors', () => {
  describe('the chat tile', () => {
    // The middle topic wins in the last case: the search walks the store's topics, so the order of
    // the id list has no influence.
    it.each([
      ['no topics', [], undefined],
      ['no feeding or chewing topic', [topic('other')], undefined],
      [
        'the first matching topic in store order',
        [topic('other'), topic(CHEWING), topic(FEEDING)],
        CHEWING,
      ],
    ])('with %s', (_case, topics, expected) => {
      expect(selectNourishPageChatTile(root({ topics }))?.id).toBe(expected);
    });
  });

  describe('the support row', () => {
    // The chat tile goes in at index 1 for GB and at index 0 for the others; DE stands for a
    // country that is neither GB nor US. Without a matching topic the coach card is alone,
    // wherever the user lives.
    it.each([
      ['GB', [FEEDING], ['puppy-coach', FEEDING]],
      ['US', [FEEDING], [FEEDING, 'puppy-coach']],
      ['DE', [FEEDING], [FEEDING, 'puppy-coach']],
      ['GB', [], ['puppy-coach']],
      ['US', ['other'], ['puppy-coach']],
    ])('for a %s user with topics %j is %j', (country, topicIds, expected) => {
      const row = selectNourishPageSupportTiles(root({ country, topics: topicIds.map(topic) }));
      // The row mixes two types, and `cardName` exists on the generic card alone, so its presence
      // decides which field names the entry.
      expect(row.map((card) => ('cardName' in card ? card.cardName : card.id))).toEqual(expected);
    });

    it('starts with the training coach card', () => {
      expect(selectNourishPageSupportTiles(root())[0]).toEqual(
        expect.objectContaining({
          title: 'Training coach',
          description: 'Replies within 1 hour',
          background: Color.Harley,
          cardName: 'puppy-coach',
        }),
      );
    });
  });

  describe('the product sliders', () => {
    // Stored out of rank order so that sorting shows. The "gb" and "US" tiles have rank 0 and
    // would lead the GB list if the country filter let them through.
    const tiles = [
      tile('c', 'GB', 3),
      tile('a', 'GB', 1),
      tile('tie-first', 'GB', 2),
      tile('tie-second', 'GB', 2),
      tile('lower-case', 'gb', 0),
      tile('us', 'US', 0),
      tile('n2', 'GB', 5, 'nutrition'),
      tile('n1', 'GB', 4, 'nutrition'),
    ];

    // For GB the ranks 1, 2, 2, 3 give a, tie-first, tie-second, c; the two ties rely on the sort
    // being stable. DE has no tiles and gets an empty list, not another country's.
    it.each([
      [
        'GB our picks',
        'GB',
        selectNourishOurPickProductTiles,
        ['a', 'tie-first', 'tie-second', 'c'],
      ],
      ['GB nutrition tiles', 'GB', selectNourishNutritionProductTiles, ['n1', 'n2']],
      ['US our picks', 'US', selectNourishOurPickProductTiles, ['us']],
      ['DE our picks', 'DE', selectNourishOurPickProductTiles, []],
    ])(
      '%s sort by rank, ties in store order, other countries and letter cases left out',
      (_case, country, selector, expected) => {
        expect(selector(root({ country, tiles })).map(({ productId }) => productId)).toEqual(
          expected,
        );
      },
    );
  });

  describe('the insight tiles', () => {
    it.each([
      ['US', NOURISH_INSIGHTS_TILES_US, 'How to prevent diarrhea?'],
      ['GB', NOURISH_INSIGHTS_TILES, 'How to prevent diarrhoea?'],
      ['DE', NOURISH_INSIGHTS_TILES, 'How to prevent diarrhoea?'],
    ])('a %s user reads the third tile in their spelling', (country, expected, thirdTitle) => {
      const tiles = selectNourishPageInsightsTiles(root({ country }));
      // Checks identity, not equal content: the selector hands out the constant table itself, so
      // its result keeps one reference while the country stays the same.
      expect(tiles).toBe(expected);
      expect(tiles[2].title).toBe(thirdTitle);
      expect(tiles[2].id).toBe(NourishTileId.PREVENT_DIARRHOEA);
    });

    it('offers the same tiles in the same order in both spellings', () => {
      // The two tables are written separately, so a tile added to or moved in one must be changed
      // in the other too.
      expect(NOURISH_INSIGHTS_TILES_US.map(({ id }) => id)).toEqual(
        NOURISH_INSIGHTS_TILES.map(({ id }) => id),
      );
    });
  });

  describe('the "our pick" heading', () => {
    const picks = (count: number) =>
      Array.from({ length: count }, (_, index) => tile(`p${index}`, 'GB', index));
    // `picks` makes GB tiles. The country has to be overwritten for other users, or the filter
    // would drop them all and the heading would count zero picks.
    const forCountry = (country: string, count: number) =>
      picks(count).map((pick) => ({ ...pick, country }));

    // The cut-off is strict: 104 weeks is not above 104 and still shows an age, 105 weeks shows
    // the breed alone and in the singular. 104 weeks before today is 22 March 2024, two days short
    // of two years, hence 23 months. A missing birth date counts as born today, which gives 0
    // days. Zero picks read as the singular, since the plural needs more than one.
    it.each<[string, Root, string]>([
      [
        'a DE 12-week Beagle with one pick',
        { country: 'DE', dog: { dateOfBirth: weeksBefore(12) }, tiles: forCountry('DE', 1) },
        'Our pick for 12 week old Beagles',
      ],
      [
        'a US Beagle of 110 weeks with two picks',
        { country: 'US', dog: { dateOfBirth: weeksBefore(110) }, tiles: forCountry('US', 2) },
        'Our picks for Beagle',
      ],
      [
        'a GB dog without a birth date',
        { country: 'GB', tiles: forCountry('GB', 1) },
        'Our food pick for 0 day old Beagles',
      ],
      [
        'a GB pup with two picks',
        { country: 'GB', dog: { dateOfBirth: weeksBefore(9) }, tiles: forCountry('GB', 2) },
        'Our food picks for 9 week old Beagles',
      ],
      [
        'no picks at all',
        { country: 'US', dog: { dateOfBirth: weeksBefore(3) } },
        'Our pick for 3 week old Beagles',
      ],
      [
        'a dog of exactly 104 weeks (the age in months)',
        { country: 'DE', dog: { dateOfBirth: weeksBefore(104) } },
        'Our pick for 23 month old Beagles',
      ],
      [
        'a dog of 105 weeks',
        { country: 'DE', dog: { dateOfBirth: weeksBefore(105) } },
        'Our pick for Beagle',
      ],
      [
        'a breed ending in "s" after trimming',
        { country: 'DE', dog: { breedId: 'b-basset', dateOfBirth: weeksBefore(20) } },
        "Our pick for 4 month old Basset Fauve De Bretagnes'",
      ],
      [
        'a breed missing from the list',
        { country: 'DE', dog: { breedId: 'b-unknown', dateOfBirth: weeksBefore(10) } },
        'Our pick for 10 week old Pups',
      ],
    ])('for %s', (_case, state, expected) => {
      expect(selectOurPickString(root(state))).toBe(expected);
    });
  });
});
