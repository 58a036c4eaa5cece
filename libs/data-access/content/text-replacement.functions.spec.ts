import { subDays } from 'date-fns';
import { replaceAgeString } from './text-replacement.functions';

const NOW = new Date(2024, 2, 5, 12, 0, 0);

describe('replaceAgeString', () => {
  it.each([
    {
      case: 'a 10-week-old dog under 16',
      placeholder: '[AGESTRING_16]',
      ageInDays: 70,
      text: '10 week old',
    },
    { case: 'a 5-day-old dog', placeholder: '[AGESTRING_16]', ageInDays: 5, text: '5 day old' },
    { case: 'a dog older than the limit', placeholder: '[AGESTRING_16]', ageInDays: 140, text: '' },
    {
      case: 'whole months from 17 weeks',
      placeholder: '[AGESTRING_30]',
      ageInDays: 140,
      text: '4 month old',
    },
    { case: 'the number 0', placeholder: '[AGESTRING_0]', ageInDays: 3, text: '' },
    { case: 'no birth date', placeholder: '[AGESTRING_16]', ageInDays: undefined, text: '' },
  ])('gives $case "$text"', ({ placeholder, ageInDays, text }) => {
    const dateOfBirth = ageInDays === undefined ? undefined : subDays(NOW, ageInDays);
    expect(replaceAgeString(placeholder, dateOfBirth, NOW)).toBe(text);
  });
});
