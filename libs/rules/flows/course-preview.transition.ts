import type { AnimationBuilder } from '@ionic/core/components';
import { createAnimation } from '@ionic/core/components';

/** The whole view's fade; the preview's own blocks follow it. */
export const COURSE_PREVIEW_VIEW_FADE_MS = 600;
export const COURSE_PREVIEW_BLOCKS_FADE_MS = 500;

const COURSE_PREVIEW_BLOCKS = [
  'course-preview-title',
  'course-preview-wrapper',
  'course-preview-endorsements',
  'course-preview-footer',
]
  .map((mark) => `[data-test="${mark}"]`)
  .join(', ');

/**
 * Into the course preview: the view fades in, ignoring touches meanwhile, then its title, main
 * block, endorsements and footer fade in together.
 */
export const coursePreviewTransition: AnimationBuilder = (
  _baseEl: unknown,
  opts: { enteringEl: HTMLElement },
) => {
  const entering = opts.enteringEl;
  const blocks = Array.from(entering.querySelectorAll<HTMLElement>(COURSE_PREVIEW_BLOCKS));
  const view = createAnimation()
    .addElement(entering)
    .duration(COURSE_PREVIEW_VIEW_FADE_MS)
    .easing('ease-in')
    .beforeRemoveClass('ion-page-invisible')
    .beforeStyles({ 'pointer-events': 'none' })
    .afterClearStyles(['pointer-events'])
    .fromTo('opacity', '0', '1');
  const inner = createAnimation()
    .addElement(blocks)
    .delay(COURSE_PREVIEW_VIEW_FADE_MS)
    .duration(COURSE_PREVIEW_BLOCKS_FADE_MS)
    .fromTo('opacity', '0', '1');
  return createAnimation().addAnimation([view, inner]);
};
