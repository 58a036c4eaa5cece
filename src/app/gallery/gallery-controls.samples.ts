import {
  BreedOption,
  FeedbackRating,
  MultiSelectOption,
  OptionSelectorSquareOption,
  RadioWithExplanationButton,
  RadioWithLogicButton,
  SingleSelectOption,
} from '@wendle/ui';
import { Color } from '@wendle/util';

export const RADIO_BUTTONS: RadioWithExplanationButton[] = [
  { title: 'Sit', value: 'sit', explainMore: { placeholder: 'How does it go?', required: true } },
  { title: 'Down', value: 'down' },
  { title: 'Something else', value: 'other', explainMore: { placeholder: 'Tell us more' } },
];

export const RADIO_LOGIC_BUTTONS: RadioWithLogicButton[] = [
  { value: 'I know the birth date' },
  { value: 'I don’t know' },
];

export const MULTI_SELECT_OPTIONS: MultiSelectOption[] = [
  {
    title: 'Potty training',
    value: 'potty',
    image: '/assets/images/wenzo/wenzo-phone.svg',
    alt: 'Wenzo with a phone',
    backgroundColor: Color.Luna,
  },
  {
    title: 'Biting',
    value: 'biting',
    image: '/assets/images/wenzo/wenzo-reading-close-up.svg',
    alt: 'Wenzo reading a book',
    backgroundColor: Color.Sophie,
  },
];

export const SINGLE_SELECT_OPTIONS: SingleSelectOption[] = [
  { title: 'Yes', value: 'yes' },
  { title: 'Not yet', value: 'not-yet' },
];

export const SQUARE_OPTIONS: OptionSelectorSquareOption[] = [
  { id: 'q-sleep', shortQuestion: 'Sleeping through?' },
  { id: 'q-walk', shortQuestion: 'First walk?' },
];

export const EXISTING_RATING: FeedbackRating = {
  thumbsDown: true,
  contentfulId: 'gallery-article',
  comment: 'Too generic',
};

const RETRIEVERS = { id: 'retrievers', name: 'Retrievers' };
const TERRIERS = { id: 'terriers', name: 'Terriers' };
const PASTORAL = { id: 'pastoral', name: 'Pastoral' };

export const BREED_OPTIONS: BreedOption[] = [
  { id: 'labrador-retriever', name: 'Labrador Retriever', breedGroup: RETRIEVERS },
  { id: 'golden-retriever', name: 'Golden Retriever', breedGroup: RETRIEVERS },
  { id: 'border-terrier', name: 'Border Terrier', breedGroup: TERRIERS },
  { id: 'border-collie', name: 'Border Collie', breedGroup: PASTORAL },
  { id: 'west-highland-white-terrier', name: 'West Highland White Terrier', breedGroup: TERRIERS },
  { id: 'cardigan-welsh-corgi', name: 'Cardigan Welsh Corgi', breedGroup: PASTORAL },
];
