import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Gender } from '@wendle/dto';
import { subDays } from 'date-fns';
import { BreedGroup } from '@wendle/data-access/content';
import { TextReplacementPipe } from './text-replacement.pipe';

const NOW = new Date(2024, 2, 5, 12, 0, 0);

const breedGroups: BreedGroup[] = [
  {
    id: 'g1',
    name: 'Terriers',
    createdAt: '',
    updatedAt: '',
    breeds: [
      { id: 'b1', name: 'border terrier', createdAt: '', updatedAt: '' },
      { id: 'b2', name: 'cavalier & king', createdAt: '', updatedAt: '' },
    ],
  },
];

interface Profile {
  ownerName?: string;
  dogName?: string;
  gender?: Gender;
  breedId?: string;
  ageInDays?: number;
}

function state({ ownerName, dogName, gender, breedId, ageInDays }: Profile) {
  return {
    household: {
      household: {
        id: 'h1',
        currentUser: { name: ownerName },
        dogs: [
          {
            id: 'd1',
            name: dogName,
            gender,
            breedId,
            dateOfBirth: ageInDays === undefined ? undefined : subDays(NOW, ageInDays),
          },
        ],
      },
    },
    breedGroups: { breedGroups },
  };
}

function setup(profile: Profile) {
  TestBed.configureTestingModule({
    providers: [TextReplacementPipe, provideMockStore({ initialState: state(profile) })],
  });
  return { pipe: TestBed.inject(TextReplacementPipe), store: TestBed.inject(MockStore) };
}

describe('TextReplacementPipe', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it.each<{ case: string; profile: Profile; text: string; result: string }>([
    {
      case: 'the dog name in title case',
      profile: { dogName: 'rex' },
      text: 'Well done [NAME]!',
      result: 'Well done Rex!',
    },
    {
      case: 'a missing dog name',
      profile: {},
      text: '[NAME] and [NAME_C]',
      result: 'your pup and Your pup',
    },
    { case: 'an empty dog name', profile: { dogName: '' }, text: '[NAME]', result: 'your pup' },
    {
      case: 'a placeholder in mixed case',
      profile: { dogName: 'mAX' },
      text: '[nAmE] [name_c]',
      result: 'Max Max',
    },
    {
      case: 'a hyphenated owner name',
      profile: { ownerName: 'jean-luc' },
      text: 'Hi [OWNERNAME_C]',
      result: 'Hi Jean-Luc',
    },
    {
      case: 'no owner name',
      profile: {},
      text: '[OWNERNAME_C] and [OWNERNAME]',
      result: 'You and you',
    },
    {
      case: 'a female dog',
      profile: { gender: Gender.FEMALE },
      text: '[HE/SHE] [HIM/HER] [HIS/HER] [HIS/HERS_C]',
      result: 'she her her Hers',
    },
    {
      case: 'a male dog',
      profile: { gender: Gender.MALE },
      text: '[HE/SHE_C] [HIM/HER] [HIS/HER] [HIS/HERS]',
      result: 'He him his his',
    },
    {
      case: 'a dog without gender',
      profile: {},
      text: '[HE/SHE] [HIS/HERS_C]',
      result: 'they Theirs',
    },
    {
      case: 'a known breed',
      profile: { breedId: 'b1' },
      text: 'Your [BREED]',
      result: 'Your Border Terrier',
    },
    {
      case: 'an unknown breed',
      profile: { breedId: 'nope' },
      text: '[BREED] [BREED_C]',
      result: 'dog Dog',
    },
    {
      case: 'a dog of exactly 26 weeks',
      profile: { ageInDays: 26 * 7 },
      text: '[DOG/PUPPY] [DOGS/PUPPIES_C]',
      result: 'puppy Puppies',
    },
    {
      case: 'a dog of 27 weeks',
      profile: { ageInDays: 27 * 7 },
      text: '[DOG/PUPPY_C] [DOGS/PUPPIES]',
      result: 'Dog dogs',
    },
    { case: 'a dog without birth date', profile: {}, text: '[DOG/PUPPY]', result: 'puppy' },
    {
      case: 'a dog named like a placeholder once, without searching the name again',
      profile: { dogName: '[NAME]' },
      text: '[NAME]',
      result: '[Name]',
    },
    {
      case: 'a name with digits',
      profile: { dogName: 'r2D2 bOB' },
      text: '[NAME]',
      result: 'R2d2 Bob',
    },
    {
      case: 'an age placeholder',
      profile: { ageInDays: 70 },
      text: '<p>A [AGESTRING_16] pup</p>',
      result: '<p>A 10 week old pup</p>',
    },
    {
      case: 'text without placeholders',
      profile: { dogName: 'rex' },
      text: 'Sit [and] stay',
      result: 'Sit [and] stay',
    },
  ])('replaces $case', ({ profile, text, result }) => {
    expect(setup(profile).pipe.transform(text)).toBe(result);
  });

  describe('in HTML mode', () => {
    it.each<{ case: string; profile: Profile; text: string; text_: string; html: string }>([
      {
        case: 'a dog name that is markup',
        profile: { dogName: '<img src=x onerror=alert(1)>' },
        text: '<p>[NAME] sits</p>',
        text_: '<p><Img Src=X Onerror=Alert(1)> sits</p>',
        html: '<p>&lt;Img Src=X Onerror=Alert(1)&gt; sits</p>',
      },
      {
        case: 'quotes and an ampersand in the owner name',
        profile: { ownerName: `sam & "jo" o'neil` },
        text: '<b title="[OWNERNAME_C]">[OWNERNAME]</b>',
        text_: `<b title="Sam & "Jo" O'Neil">Sam & "Jo" O'Neil</b>`,
        html: '<b title="Sam &amp; &quot;Jo&quot; O&#39;Neil">Sam &amp; &quot;Jo&quot; O&#39;Neil</b>',
      },
      {
        case: 'a breed name with an ampersand',
        profile: { breedId: 'b2' },
        text: '[BREED_C] & [BREED]',
        text_: 'Cavalier & King & Cavalier & King',
        html: 'Cavalier &amp; King & Cavalier &amp; King',
      },
      {
        case: 'pronouns, puppy words and the age text, which need no escaping',
        profile: { gender: Gender.MALE, ageInDays: 70 },
        text: '<i>[HE/SHE_C] is a [AGESTRING_16] [DOG/PUPPY]; [HIS/HER] [DOGS/PUPPIES]</i>',
        text_: '<i>He is a 10 week old puppy; his puppies</i>',
        html: '<i>He is a 10 week old puppy; his puppies</i>',
      },
      {
        case: 'markup of the content itself, which stays as written',
        profile: { dogName: 'rex' },
        text: '<a href="/x?a=1&b=2">[NAME]</a> &amp; co',
        text_: '<a href="/x?a=1&b=2">Rex</a> &amp; co',
        html: '<a href="/x?a=1&b=2">Rex</a> &amp; co',
      },
    ])('escapes only the values of $case', ({ profile, text, text_, html }) => {
      const { pipe } = setup(profile);
      expect(pipe.transform(text)).toBe(text_);
      expect(pipe.transform(text, 'text')).toBe(text_);
      expect(pipe.transform(text, 'html')).toBe(html);
    });

    it('escapes a value once, however often the pipe runs', () => {
      const { pipe } = setup({ dogName: 'a&b' });
      expect(pipe.transform('[NAME]', 'html')).toBe('A&amp;B');
      expect(pipe.transform('[NAME]', 'html')).toBe('A&amp;B');
      expect(pipe.transform('[NAME]')).toBe('A&B');
    });
  });

  it('gives the empty text for an absent text', () => {
    expect(setup({}).pipe.transform(undefined)).toBe('');
  });

  it('follows a change of the household', () => {
    const { pipe, store } = setup({ dogName: 'rex' });
    expect(pipe.transform('[NAME]')).toBe('Rex');
    store.setState(state({ dogName: 'bella' }));
    expect(pipe.transform('[NAME]')).toBe('Bella');
  });
});
