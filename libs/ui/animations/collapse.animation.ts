import {
  AnimationTriggerMetadata,
  animate,
  state,
  style,
  transition,
  trigger,
} from '@angular/animations';

/** Folds a block away ("collapse") or opens it to its natural height ("expand"). */
export function collapseAnimation(): AnimationTriggerMetadata {
  return trigger('collapseAnimation', [
    state('expand', style({ height: '*', opacity: 1, overflow: 'hidden' })),
    state('collapse', style({ height: '0px', opacity: 0, overflow: 'hidden' })),
    transition('expand => collapse', animate('300ms ease-in-out')),
    transition('collapse => expand', animate('300ms ease-in-out')),
  ]);
}
