/*
 * Lists the three steps of the food finder and puts the dog's name from the store into the first
 * and last. The component has no inputs, so a parent only places its tag, but a store holding the
 * household state must be available.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { householdFeature } from '@wendle/data-access/household';

/** The food finder's three steps, each a picture beside a text. */
@Component({
  selector: 'app-nourish-food-finder-steps',
  template: `
    <ol class="steps">
      <li class="steps__step">
        <img
          src="/assets/images/buddy/buddy-holds-checklist-in-mouth.svg"
          alt="Buddy holds a checklist in his mouth"
        />
        <span>Tell us about {{ dogName() }}</span>
      </li>
      <li class="steps__step">
        <img
          src="/assets/images/oliver/oliver-drooling-food.svg"
          alt="Oliver drools next to a bag of dog food"
        />
        <span>Get a customized food recommendation</span>
      </li>
      <li class="steps__step">
        <img
          src="/assets/images/buddy/buddy-licks-food-from-treat-mat.svg"
          alt="Buddy licking food from a treat mat"
        />
        <span>Receive a feeding guide unique to {{ dogName() }}'s diet</span>
      </li>
    </ol>
  `,
  styles: `
    .steps {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .steps__step {
      display: flex;
      align-items: center;
      gap: 16px;
      padding: 12px 0;
    }
    .steps__step + .steps__step {
      border-top: 1px solid var(--ion-color-app-outline);
    }
    .steps__step img {
      width: 60px;
      height: 60px;
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NourishFoodFinderStepsComponent {
  /**
   * A signal, so a changed name refreshes this OnPush view without a subscription to clean up. The
   * template adds "'s" itself, turning "Bo" into "Bo's diet"; a null name would render as nothing
   * and leave a bare "'s".
   */
  protected readonly dogName = inject(Store).selectSignal(householdFeature.selectDogName);
}
