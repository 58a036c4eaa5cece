/*
 * Explains when and how to move a dog to adult food, then ends with a block that varies by
 * country. The article itself is fixed text with two spelling variants. For the closing block the
 * class picks a mode and an origin, and the template hands these to the country block component
 * together with the product tiles and pick text inherited from the base class. Close and feedback
 * events go from the layout to inherited handlers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NourishFoodFinderOriginId, NourishModalId } from '@wendle/data-access/nourish';
import { NourishAdviceCountryBlockComponent } from './nourish-advice-country-block.component';
import { NourishAdviceModalLayoutComponent } from './nourish-advice-modal-layout.component';
import { NourishModalBaseComponent } from './nourish-modal-base.component';

@Component({
  selector: 'app-when-and-how-to-switch-food-modal',
  imports: [NourishAdviceModalLayoutComponent, NourishAdviceCountryBlockComponent],
  template: `
    <app-nourish-advice-modal-layout
      [background]="Color.Oliver"
      closeIdentifier="nourish-when-and-how-to-switch-food-modal-close-btn"
      [feedbackOptions]="DefaultFeedbackOptions"
      [feedbackContentId]="feedbackContentId()"
      [existingRating]="userFeedback()"
      (closeClicked)="onCloseClick()"
      (feedbackSubmitted)="onFeedbackSubmitted($event)"
    >
      <h1>When and how to switch to adult food?</h1>
      <p>Puppy food is rich for a reason, but once growth slows your dog needs an adult diet.</p>
      <h2>When to switch</h2>
      <div class="nourish-advice__box">
        <p><strong>Small and medium breeds</strong></p>
        <p>Around 9 to 12 months of age.</p>
      </div>
      <div class="nourish-advice__box">
        <p><strong>Large and giant breeds</strong></p>
        <p>Around 12 to 24 months, as they keep growing for longer.</p>
      </div>
      <img
        class="nourish-advice__picture"
        src="/assets/images/oliver/oliver-drooling-food.svg"
        alt="Oliver drools next to a bag of dog food"
      />
      <h2>How to switch</h2>
      <ol class="nourish-advice__steps">
        <li>
          <span class="nourish-advice__number" aria-hidden="true">①</span>
          <p>
            <strong>Start gradually.</strong> Mix a little of the new food into the old and raise
            its share over about a week.
          </p>
        </li>
        <li>
          <span class="nourish-advice__number" aria-hidden="true">②</span>
          <p>
            <strong>Watch for discomfort.</strong> Keep an eye on stool and {{ behaviourText() }};
            slow down if your dog seems unsettled.
          </p>
        </li>
        <li>
          <span class="nourish-advice__number" aria-hidden="true">③</span>
          <p>
            <strong>Ask your vet.</strong> They can give {{ personalisedText() }} advice on the best
            time and food for your dog.
          </p>
        </li>
      </ol>
      <app-nourish-advice-country-block
        [block]="block()"
        [origin]="origin"
        [productTiles]="productTiles()"
        [ourPickString]="ourPickString()"
      />
    </app-nourish-advice-modal-layout>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WhenAndHowToSwitchFoodModalComponent extends NourishModalBaseComponent {
  /**
   * Assigned after the base constructor has run, so the base class can use it from methods and
   * lazy signals but not while it is being built.
   */
  protected override readonly insightsModalId = NourishModalId.SWITCH_FOOD;
  /**
   * A fixed value, so the template passes it without calling it, unlike the three inputs beside
   * it. It tells the country block which screen it sits on; another modal reusing this markup
   * needs its own origin.
   */
  protected readonly origin = NourishFoodFinderOriginId.SWITCH_FOOD_MODAL;
  /**
   * The helper is called once, at construction, with the mode for this modal. What it returns is
   * itself called in the template, so the block's value is read at render time rather than frozen
   * here.
   */
  protected readonly block = this.countryBlock('tiles-or-finder');
  /**
   * US spelling first, British second; the word stands before "advice" in the third step, hence
   * lower case.
   */
  readonly personalisedText = this.usOrBritish('personalized', 'personalised');
}
