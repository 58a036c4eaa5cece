import {
  AnimationTriggerMetadata,
  animate,
  sequence,
  state,
  style,
  transition,
  trigger,
} from '@angular/animations';

/**
 * "in" shows the element, "out" hides it at once. Coming in, it takes no room in the layout
 * (absolute) for the duration, then settles and becomes opaque.
 */
export function fadeInAnimation(duration = '0.45s'): AnimationTriggerMetadata {
  return trigger('fadeInAnimation', [
    state('in', style({ opacity: 1, display: 'block' })),
    state('out', style({ opacity: 0, display: 'none' })),
    transition(
      'out => in',
      sequence([
        style({ display: 'block', position: 'absolute' }),
        // Position cannot be tweened: hold for the duration, then settle and show.
        animate(`${duration} ease-in-out`),
        style({ position: 'relative', opacity: 1 }),
      ]),
    ),
  ]);
}
