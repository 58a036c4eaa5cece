import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Timeline of the dog's developmental windows on the Today header. */
@Component({
  selector: 'app-developmental-window-timeline',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ``,
})
export class DevelopmentalWindowTimelineComponent {}
