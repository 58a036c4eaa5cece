import {
  CardItemContent,
  CarouselConfig,
  HeaderButtonConfig,
  HeaderRightImage,
  ImageContainerMedia,
  courseTileSquigglePath,
  getSquiggleColor,
} from '@wendle/ui';
import type { RichTextDocument, RichTextNode } from '@wendle/data-access/content';
import { CourseStatus, type CourseWithProgressInfo } from '@wendle/data-access/progress';
import { Color } from '@wendle/util';

// Sample inputs of the gallery, and the hostile values it checks the kit against.

export const PALETTE: readonly Color[] = Object.values(Color);

/** Theme colours that no palette name covers. */
export const EXTRA_THEME_COLORS: readonly string[] = [
  'disabled',
  'disabled-text',
  'app-background-max',
  'very-light-grey',
];

export const COURSE_COLORS: readonly Color[] = [
  Color.Max,
  Color.Harley,
  Color.Alvin,
  Color.Buddy,
  Color.Charly,
  Color.Sophie,
];

export const SQUIGGLES = COURSE_COLORS.map((color, index) => ({
  color,
  path: courseTileSquigglePath((index % 4) + 1),
  stroke: getSquiggleColor(color),
}));

export const FIRST_SQUIGGLE_PATH = courseTileSquigglePath(1);

/** Values a content record could carry to break out of an attribute or a path. */
export const HOSTILE_COLOR =
  '"/><script>window.__wendleHacked = true</script><svg onload="window.__wendleHacked = true';
export const HOSTILE_SQUIGGLE = '2" onload="window.__wendleHacked = true';
export const HOSTILE_SQUIGGLE_PATH = courseTileSquigglePath(HOSTILE_SQUIGGLE);
export const HOSTILE_CHIP_TEXT =
  'Safe <b>bold</b><script>window.__wendleHacked = true</script><img src="x" onerror="window.__wendleHacked = true">';
export const HOSTILE_CARD_COLOR = 'max" onclick="window.__wendleHacked = true';

export const IMAGES = {
  charly: '/assets/images/charly/charly-on-squiggle.svg',
  charlyProfile: '/assets/images/charly/charly-pokes-out-tongue-and-winks-profile-pic.png',
  buddy: '/assets/images/buddy/buddy-digs-into-ground.svg',
  oliver: '/assets/images/oliver/oliver-looks-confused.png',
  wenzo: '/assets/images/wenzo/wenzo-phone.svg',
  wenzoReading: '/assets/images/wenzo/wenzo-reading-close-up.svg',
  doodle: '/assets/images/squiggles/doodle.png',
  doodleDark: '/assets/images/squiggles/doodle-dark.png',
} as const;

export const CARD_ITEMS: readonly CardItemContent[] = [
  { imageUrl: IMAGES.charlyProfile, title: 'Sam', subtitle: 'Puppy training coach', rounded: true },
  {
    imageUrl: IMAGES.wenzoReading,
    title: 'Daily bite: chewing',
    subtitle: 'Why puppies chew everything they find, and what helps them stop',
  },
  {
    imageUrl: IMAGES.buddy,
    title: 'No arrow',
    subtitle: 'A row without detail arrow',
    hideRightArrow: true,
  },
];

export const PICTURES_ONE: readonly ImageContainerMedia[] = [{ url: IMAGES.oliver, alt: 'Oliver' }];
export const PICTURES_THREE: readonly ImageContainerMedia[] = [
  { url: IMAGES.wenzo, alt: 'Wenzo' },
  { url: IMAGES.oliver, alt: 'Oliver' },
  { url: IMAGES.wenzoReading, alt: 'Wenzo reading' },
];

/** Icons the screens name, by sprite. */
export const ICONS: readonly { sprite: string; name: string }[] = [
  { sprite: 'solid', name: 'paw' },
  { sprite: 'solid', name: 'check' },
  { sprite: 'solid', name: 'forward' },
  { sprite: 'solid', name: 'circle-check' },
  { sprite: 'solid', name: 'shield-halved' },
  { sprite: 'solid', name: 'star' },
  { sprite: 'regular', name: 'arrow-left' },
  { sprite: 'regular', name: 'chevron-right' },
  { sprite: 'regular', name: 'face-frown' },
  { sprite: 'regular', name: 'dog' },
  { sprite: 'regular', name: 'memo' },
  { sprite: 'regular', name: 'house' },
  { sprite: 'regular', name: 'sun-cloud' },
  { sprite: 'regular', name: 'sun-bright' },
  { sprite: 'regular', name: 'earth-europe' },
  { sprite: 'regular', name: 'bell' },
  { sprite: 'regular', name: 'share-nodes' },
  { sprite: 'regular', name: 'messages-question' },
  { sprite: 'regular', name: 'file-contract' },
  { sprite: 'regular', name: 'right-from-bracket' },
  { sprite: 'regular', name: 'user-slash' },
  { sprite: 'regular', name: 'eye' },
  { sprite: 'regular', name: 'eye-slash' },
  { sprite: 'regular', name: 'envelope' },
  { sprite: 'regular', name: 'calendar' },
  { sprite: 'regular', name: 'venus' },
  { sprite: 'regular', name: 'mars' },
  { sprite: 'light', name: 'xmark' },
  { sprite: 'light', name: 'circle' },
  { sprite: 'light', name: 'thumbs-up' },
  { sprite: 'light', name: 'thumbs-down' },
  { sprite: 'thin', name: 'circle-plus' },
  { sprite: 'brands', name: 'apple' },
  { sprite: 'brands', name: 'google' },
];

export const CAROUSEL_CONFIG: CarouselConfig = {
  centeredSlides: true,
  slidesPerView: 1.1,
  spaceBetween: 8,
  initialSlide: 0,
};

export const BACK_BUTTON: HeaderButtonConfig = {
  analyticsIdentifier: 'gallery-back-btn',
  background: 'white',
};

export const CLOSE_BUTTON: HeaderButtonConfig = {
  analyticsIdentifier: 'gallery-close-btn',
  background: 'white',
  sprite: 'light',
  iconName: 'xmark',
  iconColour: 'black',
};

export const DISABLED_CLOSE_BUTTON: HeaderButtonConfig = { ...CLOSE_BUTTON, isDisabled: true };

export const HEADER_IMAGE: HeaderRightImage = { content: IMAGES.wenzo };

export const BREEDS: readonly string[] = [
  'Beagle',
  'Border Collie',
  'Cavapoo',
  'Cockapoo',
  'Dachshund',
  'Golden Retriever',
  'Labrador Retriever',
  'Pug',
];

export const PRODUCT_MARKDOWN = `**Why we love it**
- Single protein, *grain free*
- Made for small mouths
- [Read more](https://example.com/treats)`;

/** Placeholders as content authors write them; the page shows them for the signed-in dog. */
export const PERSONALISED_TEXT =
  '[NAME] is a [AGESTRING_16] [DOG/PUPPY], and [HE/SHE] is learning to sit.';
export const PERSONALISED_HTML =
  '<p><strong>[NAME_C]</strong> sits when [HE/SHE] hears [HIS/HER] name.</p>';

const richText = (nodeType: string, content: RichTextNode[] = [], data = {}): RichTextNode => ({
  nodeType,
  data,
  content,
});
const richParagraph = (value: string): RichTextNode =>
  richText('paragraph', [{ nodeType: 'text', value, marks: [], data: {} }]);

/** An article body as the content system sends it: a picture, a block and a picture without fields. */
export const RICH_TEXT: RichTextDocument = {
  nodeType: 'document',
  data: {},
  content: [
    richParagraph('[NAME_C] learns best in short sessions.'),
    richText('embedded-asset-block', [], {
      target: {
        fields: {
          title: 'Puppy "><b>sitting</b>',
          file: { url: '//images.wendle.test/sit.jpg' },
        },
      },
    }),
    richText('embedded-entry-block', [richParagraph('Stop while [HE/SHE] still enjoys it.')], {
      target: { fields: { title: 'Top tip "><b>bold</b>' } },
    }),
    richText('embedded-asset-block', [], { target: {} }),
  ],
};

export const DYNAMIC_BLOCK = {
  title: 'Before you start with [NAME]',
  content: {
    nodeType: 'document',
    data: {},
    content: [richParagraph('Have a few treats ready for [NAME].')],
  } as RichTextDocument,
};

/** A course in progress with two of its three lessons of the day done. */
export const STREAK_COURSE = {
  id: 'gallery-course',
  title: 'Zad Oridire 1',
  introduction: 'The first steps every puppy needs.',
  color: Color.Harley,
  status: CourseStatus.IN_PROGRESS,
  progress: 40,
  numberOfUniqueStepsCompletedToday: 2,
  streakLength: 4,
} as CourseWithProgressInfo;
