import { MultiSelectOption } from '@wendle/ui/select';
import { Color, shuffleArray } from '@wendle/util';

/** In table order; the page shows them shuffled by the user's seed. */
export const careNeedOptions: readonly MultiSelectOption[] = [
  {
    value: 'healthcare',
    title: 'Healthcare',
    image: 'assets/images/oliver/oliver-gets-checkup-from-vet.svg',
    alt: 'Oliver gets a checkup from the veterinarian',
    backgroundColor: Color.Lola,
  },
  {
    value: 'nutrition-and-feeding',
    title: 'Nutrition & Feeding',
    image: 'assets/images/buddy/buddy-licks-food-from-treat-mat.svg',
    alt: 'Buddy licks food from a treat mat',
    backgroundColor: Color.Bailey,
  },
  {
    value: 'dog-insurance',
    title: 'Dog insurance',
    image: 'assets/images/charly/charly-holds-tennis-ball-in-mouth.svg',
    alt: 'Charly holds a tennis ball in his mouth',
    backgroundColor: Color.Oliver,
  },
  {
    value: 'training-aids',
    title: 'Training aids',
    image: 'assets/images/buddy/buddy-holds-checklist-in-mouth.svg',
    alt: 'Buddy holds a checklist in his mouth',
    backgroundColor: Color.Maggie,
  },
  {
    value: 'grooming-and-hygiene',
    title: 'Grooming & hygiene',
    image: 'assets/images/buddy/buddy-gets-groomed-with-brush.svg',
    alt: 'Buddy gets groomed with a brush',
    backgroundColor: Color.Luna,
  },
  {
    value: 'dog-sitting-and-walking',
    title: 'Dog-sitting & walking',
    image: 'assets/images/bailey/bailey-walks-nicely-on-leash.svg',
    alt: 'Bailey walks on a leash',
    backgroundColor: Color.Bella,
  },
];

/** The shown order: the same for one seed on every visit. */
export function careNeedsInSeededOrder(seed: number): readonly MultiSelectOption[] {
  return shuffleArray([...careNeedOptions], seed);
}
