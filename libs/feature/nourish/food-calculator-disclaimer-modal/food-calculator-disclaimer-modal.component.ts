import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { FOOD_CALCULATOR_INFO_LINK } from '@wendle/data-access/food-calculator';
import { ModalService } from '@wendle/data-access/modal';
import { openUrl } from '@wendle/data-access/navigation';
import { IconComponent } from '@wendle/ui/media';
import { selectFoodCalculatorDisclaimerModalVm } from './food-calculator-disclaimer-modal.selectors';

/** Why the app's portion can differ from the packaging. */
@Component({
  selector: 'app-food-calculator-disclaimer-modal',
  imports: [IonButton, IconComponent, AnalyticsTrackClickDirective],
  template: `
    <div class="disclaimer">
      @if (vm(); as vm) {
        <div class="disclaimer__close">
          <ion-button
            fill="clear"
            shape="round"
            aria-label="Close"
            appTrackClick
            identifier="food-calculator-disclaimer-modal-close"
            data-testid="food-calculator-disclaimer-modal-close"
            (click)="close()"
          >
            <ui-icon iconName="xmark" sprite="light" />
          </ion-button>
        </div>
        <h3 class="disclaimer__heading">Why can this be different from my packaging?</h3>
        <p class="disclaimer__text" data-testid="food-calculator-disclaimer-text">
          Packaging gives generic, broad guidelines that are not very accurate for growing puppies.
          Wendle is more {{ vm.isUsUser ? 'personalized' : 'personalised' }} and adapts the
          guideline as your pup grows: we first work out the estimated calories of your pup’s brand
          of food (ME), balance them against your pup’s energy requirement (BMR), and so get a daily
          portion specific to your pup at this moment. <br /><br />
          This guideline is only a starting point, as every puppy is different 😊
        </p>
        <button type="button" class="disclaimer__link" (click)="openInfoPage()">
          Find out more
        </button>
      }
    </div>
  `,
  styles: `
    .disclaimer {
      padding: 8px 20px 24px;
    }
    .disclaimer__close {
      display: flex;
      justify-content: flex-end;
    }
    .disclaimer__heading {
      margin: 0 0 12px;
    }
    .disclaimer__link {
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-decoration: underline;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodCalculatorDisclaimerModalComponent {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly infoLink = inject(FOOD_CALCULATOR_INFO_LINK);

  protected readonly vm = this.store.selectSignal(selectFoodCalculatorDisclaimerModalVm);

  protected close(): void {
    void this.modalService.dismiss();
  }

  protected openInfoPage(): void {
    this.store.dispatch(openUrl({ url: this.infoLink }));
  }
}
