import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  output,
  signal,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Store } from '@ngrx/store';
import { CreatingPlanCard, selectCreatingPlanCards } from './creating-plan-cards';

export const delayWithinCards = 2000;
export const delayBetweenCards = 500;

export interface CreatingPlanCardReveal {
  isLoading: boolean;
  showIconAndHeading: boolean;
  visibleRows: number;
}

/** Reveals the plan cards one after another, a row at a time, then emits `complete` once. */
@Component({
  selector: 'app-onboarding-creating-plan-cards',
  imports: [IonSpinner],
  template: `
    @for (card of cards; track card.title; let index = $index) {
      @let reveal = reveals()[index];
      @if (reveal && reveal.showIconAndHeading) {
        <section class="plan-card" data-testid="creating-plan-card">
          <header class="plan-card__heading">
            <i class="fa-solid fa-location-dot" aria-hidden="true"></i>
            <h2>{{ card.title }}</h2>
            @if (reveal.isLoading) {
              <ion-spinner name="crescent" data-testid="creating-plan-card-spinner" />
            }
          </header>
          @for (row of card.rows.slice(0, reveal.visibleRows); track $index) {
            <div class="plan-card__row" data-testid="creating-plan-row">
              @for (item of row.items; track item.text) {
                <span class="plan-card__item">
                  <i [class]="'fa-regular fa-' + item.icon" aria-hidden="true"></i>
                  {{ item.text }}
                </span>
              }
            </div>
          }
        </section>
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .plan-card {
      padding: 12px 16px;
      border-radius: 16px;
      background: var(--ion-color-snowy);
      color: var(--ion-color-jack);
    }
    .plan-card__heading {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .plan-card__heading h2 {
      flex: 1;
      margin: 0;
      color: var(--ion-color-jack);
      font-size: 16px;
    }
    .plan-card__heading ion-spinner {
      width: 20px;
      height: 20px;
      /* The page's own text colour is white, for the Alvin around the cards. */
      --color: var(--ion-color-alvin);
    }
    .plan-card__row {
      display: flex;
      flex-wrap: wrap;
      gap: 8px 16px;
      margin-top: 8px;
    }
    .plan-card__item {
      display: inline-flex;
      align-items: center;
      gap: 6px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingCreatingPlanCardsComponent implements OnInit {
  readonly complete = output<void>();

  /** Read once: the reveal runs over the cards as they were when it started. */
  protected readonly cards: readonly CreatingPlanCard[] =
    inject(Store).selectSignal(selectCreatingPlanCards)();
  readonly reveals = signal<CreatingPlanCardReveal[]>(
    this.cards.map(() => ({ isLoading: true, showIconAndHeading: false, visibleRows: 0 })),
  );

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  ngOnInit(): void {
    void this.reveal();
  }

  private async reveal(): Promise<void> {
    for (const [index, card] of this.cards.entries()) {
      this.update(index, { showIconAndHeading: true });
      for (let rows = 1; rows <= card.rows.length; rows++) {
        await this.wait(delayWithinCards);
        this.update(index, { visibleRows: rows });
      }
      if (index < this.cards.length - 1) {
        await this.wait(delayBetweenCards);
        this.update(index, { isLoading: false });
      }
    }
    await this.wait(delayWithinCards);
    this.update(this.cards.length - 1, { isLoading: false });
    this.complete.emit();
  }

  private update(index: number, change: Partial<CreatingPlanCardReveal>): void {
    this.reveals.update((reveals) =>
      reveals.map((reveal, at) => (at === index ? { ...reveal, ...change } : reveal)),
    );
  }

  /** Never settles once the component is gone, so the reveal simply stops. */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}
