import { SkipReasonOption } from '@wendle/data-access/modal';

/** The reasons offered for skipping a lesson, in the order shown; each `id` is what the backend records. */
export const SKIP_STEP_OPTIONS: { reasons: SkipReasonOption[] } = {
  reasons: [
    { id: 'already-knows-it', text: '[NAME_C] already knows this' },
    { id: 'not-relevant', text: 'This isn’t relevant for [NAME]' },
    { id: 'too-difficult', text: 'It’s too difficult for [NAME] right now' },
    { id: 'no-equipment', text: 'I don’t have what I need' },
  ],
};
