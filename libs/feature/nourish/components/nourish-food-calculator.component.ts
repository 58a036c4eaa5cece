import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NourishPortionBlockComponent } from './nourish-portion-block.component';

/** The portion block as a card of the page's content. */
@Component({
  selector: 'app-nourish-food-calculator',
  imports: [NourishPortionBlockComponent],
  template: `
    <section class="portion-card" data-testid="nourish-food-portion-card">
      <app-nourish-portion-block />
    </section>
  `,
  styles: `
    .portion-card {
      padding: 16px;
      border-radius: 16px;
      background: var(--ion-color-snowy);
      border: 1px solid var(--ion-color-app-outline);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NourishFoodCalculatorComponent {}
