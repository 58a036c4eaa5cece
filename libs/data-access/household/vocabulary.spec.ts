/*
 * Guards the fixed vocabulary around a dog: the breed list, the pronouns and the gender labels and
 * icons. The expected values are written out as literals, so a renamed, added or reordered entry
 * fails here and has to be changed on purpose.
 */
import { Gender } from '@wendle/dto';
import { Breed } from './breeds';
import { GenderToGenderFaIcon, GenderToYouthTitle, genderOptionValues } from './gender-options';
import { heShe, himHer, hisHer, hisHers } from './pronouns';

describe('dog vocabulary', () => {
  describe('breeds', () => {
    const rows = Object.entries(Breed);

    it('holds 468 breeds with unique names', () => {
      expect(rows).toHaveLength(468);
      // Two keys sharing one name would shrink the set below 468.
      expect(new Set(Object.values(Breed)).size).toBe(468);
    });

    it('keys every breed by its name in capitals with blanks, dashes and "&" as one "_", but 48', () => {
      // A whole run of separators becomes one underscore, so the " & " in "Irish Red & White
      // Setter" gives `IRISH_RED_WHITE_SETTER`. "Medium Mixed Breed" would give
      // `MEDIUM_MIXED_BREED`, which makes `MIXED_BREED` an exception.
      const byRule = (name: string) => name.toUpperCase().replace(/[\s\-–&]+/g, '_');
      const exceptions = rows.filter(([key, name]) => key !== byRule(name));
      expect(exceptions).toHaveLength(48);
      const exceptionKeys = exceptions.map(([key]) => key);
      expect(exceptionKeys).toEqual(
        expect.arrayContaining(['ENGLISH_BULL_TERRIER', 'SCHNOODE', 'CROSSBREED', 'MIXED_BREED']),
      );
      expect(exceptionKeys).not.toContain('IRISH_RED_WHITE_SETTER');
      expect(Breed.MIXED_BREED).toBe('Medium Mixed Breed');
      expect(Breed.IRISH_RED_WHITE_SETTER).toBe('Irish Red & White Setter');
      expect(Breed.DANISH_SWEDISH_FARMDOG).toBe('Danish–Swedish Farmdog');
    });

    it('starts with Affenpinscher and ends with the six catch-all rows', () => {
      expect(rows[0]).toEqual(['AFFENPINSCHER', 'Affenpinscher']);
      // `Object.entries` keeps the order of declaration for these keys, so moving a row in the
      // enum shows up here.
      expect(rows.slice(-6).map(([, name]) => name)).toEqual([
        'Large Crossbreed',
        'Large Mixed Breed',
        'Small Crossbreed',
        'Small Mixed Breed',
        'Medium Crossbreed',
        'Medium Mixed Breed',
      ]);
    });
  });

  it.each([
    ['a male dog', Gender.MALE, ['he', 'him', 'his', 'his']],
    ['a female dog', Gender.FEMALE, ['she', 'her', 'her', 'hers']],
    ['no gender', undefined, ['they', 'them', 'their', 'theirs']],
    ['an unknown value', 'male', ['they', 'them', 'their', 'theirs']],
  ])('speaks of %s with the right pronouns', (_case, gender, expected) => {
    // The match is exact: lower-case "male" is not the stored "Male" and gets the neutral forms.
    expect([heShe(gender), himHer(gender), hisHer(gender), hisHers(gender)]).toEqual(expected);
  });

  it('offers Boy before Girl, storing the gender values', () => {
    expect(genderOptionValues).toEqual([
      { value: 'Male', description: 'Boy' },
      { value: 'Female', description: 'Girl' },
    ]);
    expect(GenderToYouthTitle).toEqual({ Male: 'Boy', Female: 'Girl' });
    expect(GenderToGenderFaIcon).toEqual({ Male: 'fa-mars', Female: 'fa-venus' });
  });
});
