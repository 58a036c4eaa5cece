import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { selectDailyBiteForToday, showDailyBiteModal } from '@wendle/data-access/daily-bites';
import { DailyBiteCardComponent } from './daily-bite-card.component';

/** Today's bite under its heading; the whole section opens the reader. */
@Component({
  selector: 'app-today-daily-bites',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DailyBiteCardComponent, TextReplacementPipe],
  template: `
    @if (dailyBite(); as bite) {
      <section
        class="today-daily-bites"
        role="button"
        tabindex="0"
        data-testid="today-daily-bites"
        (click)="openDailyBite()"
        (keydown.enter)="openDailyBite()"
      >
        <h2 class="today-daily-bites__heading">Daily bites</h2>
        <p class="today-daily-bites__line">
          {{ 'Wish you could read [NAME]’s mind? Now you can!' | textReplacement }}
        </p>
        <app-daily-bite-card [content]="bite" />
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .today-daily-bites {
      cursor: pointer;
    }
    .today-daily-bites__heading {
      margin: 0;
    }
    .today-daily-bites__line {
      margin: 4px 0 12px;
    }
  `,
})
export class TodayDailyBitesComponent {
  private readonly store = inject(Store);

  protected readonly dailyBite = this.store.selectSignal(selectDailyBiteForToday);

  protected openDailyBite(): void {
    const dailyBite = this.dailyBite();
    if (dailyBite) {
      this.store.dispatch(showDailyBiteModal({ dailyBite }));
    }
  }
}
