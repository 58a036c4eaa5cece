import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Store } from '@ngrx/store';
import { householdFeature } from '@wendle/data-access/household';
import {
  NourishFoodFinderOriginId,
  nourishFindFoodButtonClicked,
} from '@wendle/data-access/nourish';
import { UiTrackClickDirective } from '@wendle/ui/directives';

/** The partner's food finder: a picture and a button that opens it. */
@Component({
  selector: 'app-nourish-pet-food-finder',
  imports: [IonButton, UiTrackClickDirective],
  template: `
    @if (shouldShowHeading()) {
      <h3 data-testid="nourish-pet-food-finder-heading">Find {{ dogName() }}'s perfect food</h3>
      <p>Explore the Food Finder tool & get customized food recommendations from Fendra products</p>
    }
    <div class="finder__picture">
      <img
        class="finder__bowl"
        src="/assets/images/illustrations/nourish/food-bowl-us.svg"
        alt=""
        width="260"
        height="90"
      />
      <img
        class="finder__logo"
        src="/assets/images/third-party/powered-by-fendra-logo.svg"
        alt="Powered by Fendra logo"
        width="170"
        height="26"
      />
    </div>
    <ion-button
      expand="block"
      color="max"
      uiTrackClick
      [identifier]="'nourish-' + origin() + '-pet-food-finder-btn'"
      [attr.data-testid]="'nourish-' + origin() + '-pet-food-finder-btn'"
      (click)="findFood()"
    >
      <i class="fa-solid fa-bone" slot="start" aria-hidden="true"></i>
      Find {{ dogName() }}'s food
    </ion-button>
  `,
  styles: `
    :host {
      display: block;
    }
    .finder__picture {
      position: relative;
      width: 260px;
      height: 90px;
      margin: 8px auto 16px;
    }
    .finder__bowl {
      object-fit: cover;
    }
    .finder__logo {
      position: absolute;
      left: 45px;
      bottom: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NourishPetFoodFinderComponent {
  private readonly store = inject(Store);

  readonly shouldShowHeading = input.required<boolean>();
  readonly origin = input.required<NourishFoodFinderOriginId>();

  protected readonly dogName = this.store.selectSignal(householdFeature.selectDogName);

  // The origin only names the click; it is not passed on.
  protected findFood(): void {
    this.store.dispatch(nourishFindFoodButtonClicked());
  }
}
