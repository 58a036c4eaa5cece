import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Header of the Today page: developmental age or greeting, with the dog's picture. */
@Component({
  selector: 'app-today-developmental-window',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ``,
})
export class TodayDevelopmentalWindowComponent {}
