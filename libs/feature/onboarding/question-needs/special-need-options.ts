import { createSelector } from '@ngrx/store';
import { selectIsUsUser } from '@wendle/data-access/household';
import { MultiSelectOption } from '@wendle/ui/select';
import { Color } from '@wendle/util';

const CHARLY = 'assets/images/charly';

const sharedOptions: readonly MultiSelectOption[] = [
  {
    value: 'kids',
    title: 'Kids',
    image: `${CHARLY}/charly-gives-paw.svg`,
    alt: 'Charly giving you his paw',
    backgroundColor: Color.Bailey,
  },
  {
    value: 'otherDogs',
    title: 'Other dogs',
    image: `${CHARLY}/charly-copies-older-dog.svg`,
    alt: 'Charly copying an older dog on a walk',
    backgroundColor: Color.Maggie,
  },
  {
    value: 'aCat',
    title: 'Cats',
    image: `${CHARLY}/charly-chases-a-cat.svg`,
    alt: 'Charly escaping his lead and chasing a cat',
    backgroundColor: Color.Bella,
  },
];

const noGarden = (title: string, place: string): MultiSelectOption => ({
  value: 'noGarden',
  title,
  image: `${CHARLY}/charly-digs-a-hole.svg`,
  alt: `Charly digging a hole in the ${place}`,
  backgroundColor: Color.Lola,
});

export const specialNeedOptions: readonly MultiSelectOption[] = [
  ...sharedOptions,
  noGarden('No garden', 'garden'),
];

export const usSpecialNeedOptions: readonly MultiSelectOption[] = [
  ...sharedOptions,
  noGarden('No yard', 'yard'),
];

export const selectNeedsByCountry = createSelector(selectIsUsUser, (isUsUser) =>
  isUsUser ? usSpecialNeedOptions : specialNeedOptions,
);
