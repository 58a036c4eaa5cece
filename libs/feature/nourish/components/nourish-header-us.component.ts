/*
 * Composes the US page header from the food finder and, in a separate card below it, the list of
 * steps. The finder's own heading is switched off because the title and subtitle above it already
 * fill that role.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NourishFoodFinderOriginId } from '@wendle/data-access/nourish';
import { NourishFoodFinderStepsComponent } from './nourish-food-finder-steps.component';
import { NourishPetFoodFinderComponent } from './nourish-pet-food-finder.component';

/** The US header: the partner's food finder and its three steps. */
@Component({
  selector: 'app-nourish-header-us',
  imports: [NourishPetFoodFinderComponent, NourishFoodFinderStepsComponent],
  template: `
    <header class="nourish-header nourish-header--us" data-testid="nourish-header-us">
      <h1 class="nourish-header__title">Vuvorir</h1>
      <h3 class="nourish-header__subtitle">Your personalized nutrition</h3>
      <app-nourish-pet-food-finder [shouldShowHeading]="false" [origin]="origin" />
    </header>
    <section class="nourish-header-us__card">
      <h3>Get the perfect food</h3>
      <app-nourish-food-finder-steps />
    </section>
  `,
  styleUrl: './nourish-headers.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NourishHeaderUsComponent {
  /**
   * Passed to the finder to mark this header as the place it was used from. It is a field because
   * a template can't reach an imported constant directly.
   */
  protected readonly origin = NourishFoodFinderOriginId.NOURISH_PAGE_US;
}
