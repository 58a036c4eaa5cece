import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Store } from '@ngrx/store';
import {
  selectFoodPortionAmount,
  showFoodCalculatorDisclaimerModal,
} from '@wendle/data-access/food-calculator';
import { householdFeature } from '@wendle/data-access/household';
import { routeTo } from '@wendle/data-access/navigation';
import { nourishCalculateFoodButtonClicked } from '@wendle/data-access/nourish';
import { UiTrackClickDirective } from '@wendle/ui/directives';

/** The dog's daily portion over a food bowl, or the way to work it out. */
@Component({
  selector: 'app-nourish-portion-block',
  imports: [IonButton, UiTrackClickDirective],
  template: `
    <div class="portion__name-row">
      @if (inHeader()) {
        <h3 class="portion__name" data-testid="nourish-portion-name">{{ dogName() }}'s feeding</h3>
      } @else {
        <h2 class="portion__name" data-testid="nourish-portion-name">{{ dogName() }}'s feeding</h2>
      }
      @if (hasPortion()) {
        <ion-button
          size="small"
          fill="outline"
          data-testid="nourish-food-portion-edit"
          (click)="edit()"
          >Edit</ion-button
        >
      }
    </div>
    <div
      class="portion__bowl"
      [style.background-image]="
        hasPortion()
          ? 'url(/assets/images/illustrations/nourish/food-bowl.svg)'
          : 'url(/assets/images/illustrations/nourish/food-bowl-faded.svg)'
      "
    >
      @if (hasPortion()) {
        <p class="portion__amount" data-testid="nourish-food-portion">{{ amount() }} g</p>
        <p class="portion__meals">Feed this across <b>3 meals a day</b></p>
      } @else {
        <ion-button
          color="max"
          data-testid="nourish-calculate-btn"
          uiTrackClick
          identifier="nourish-calculate-btn"
          [uiTrackClickEnabled]="inHeader()"
          (click)="calculate()"
        >
          <i class="fa-solid fa-plus" slot="start" aria-hidden="true"></i>
          Calculate food portion
        </ion-button>
      }
    </div>
    @if (hasPortion()) {
      <ion-button
        fill="clear"
        class="portion__disclaimer"
        data-testid="nourish-food-portion-disclaimer"
        (click)="showDisclaimer()"
        >Why can this be different from my packaging?&nbsp;<i
          class="fa-regular fa-circle-info"
          aria-hidden="true"
        ></i
      ></ion-button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .portion__name-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    .portion__name {
      margin: 0;
    }
    .portion__bowl {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 150px;
      margin-top: 12px;
      background: center / contain no-repeat;
    }
    .portion__amount {
      margin: 0;
      font-family: var(--wd-font-family-display);
      font-size: 40px;
    }
    .portion__meals {
      margin: 4px 0 0;
    }
    .portion__disclaimer {
      display: block;
      margin: 8px auto 0;
      text-transform: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NourishPortionBlockComponent {
  private readonly store = inject(Store);

  /** In the page header the name line is a subheading and the calculate button is tracked. */
  readonly inHeader = input(false);

  protected readonly dogName = this.store.selectSignal(householdFeature.selectDogName);
  protected readonly amount = this.store.selectSignal(selectFoodPortionAmount);
  /** A stored 0 counts as no portion. */
  protected readonly hasPortion = computed(() => !!this.amount());

  // "Edit" goes straight to the calculator and records nothing.
  protected edit(): void {
    this.store.dispatch(routeTo({ url: ['main', 'nourish', 'food-portion-calculator'] }));
  }

  protected calculate(): void {
    this.store.dispatch(nourishCalculateFoodButtonClicked());
  }

  protected showDisclaimer(): void {
    this.store.dispatch(showFoodCalculatorDisclaimerModal());
  }
}
