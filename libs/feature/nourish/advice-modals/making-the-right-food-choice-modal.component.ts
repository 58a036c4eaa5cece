/*
 * Shows a static article on why a puppy's food matters, followed by either product tiles or the
 * food finder, depending on the reader. The base class turns the reader's country and the
 * available tiles into the block choice, and the template hands that choice on together with the
 * tiles, their title and the finder's origin. Closing and feedback run through the inherited
 * handlers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NourishFoodFinderOriginId, NourishModalId } from '@wendle/data-access/nourish';
import { NourishAdviceCountryBlockComponent } from './nourish-advice-country-block.component';
import { NourishAdviceModalLayoutComponent } from './nourish-advice-modal-layout.component';
import { NourishModalBaseComponent } from './nourish-modal-base.component';

@Component({
  selector: 'app-making-the-right-food-choice-modal',
  imports: [NourishAdviceModalLayoutComponent, NourishAdviceCountryBlockComponent],
  template: `
    <app-nourish-advice-modal-layout
      [background]="Color.Lola"
      closeIdentifier="nourish-making-the-right-food-choice-modal-close-btn"
      [feedbackOptions]="DefaultFeedbackOptions"
      [feedbackContentId]="feedbackContentId()"
      [existingRating]="userFeedback()"
      (closeClicked)="onCloseClick()"
      (feedbackSubmitted)="onFeedbackSubmitted($event)"
    >
      <h1>Making the right food choice</h1>
      <img
        class="nourish-advice__picture"
        src="/assets/images/buddy/buddy-licks-food-from-treat-mat.svg"
        alt="Buddy licking food from a treat mat"
      />
      <p>
        A puppy grows faster in its first year than at any other time. What goes into the bowl now
        builds the bones, muscles and brain your pup will live with as an adult, so a complete food
        made for puppies matters more than ever.
      </p>
      <h2>Why it’s crucial</h2>
      <div class="nourish-advice__box">
        <ul class="nourish-advice__squares">
          <li>
            <strong>Healthy development:</strong> the right balance of protein, fat and minerals
            feeds steady growth.
          </li>
          <li>
            <strong>Strong immunity:</strong> vitamins and antioxidants help a young body fight off
            bugs.
          </li>
          <li>
            <strong>Digestive health:</strong> gentle, digestible ingredients keep a sensitive tummy
            settled.
          </li>
          <li>
            <strong>Fewer growth disorders:</strong> controlled calcium and energy protect growing
            joints, above all in large breeds.
          </li>
        </ul>
      </div>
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
export class MakingTheRightFoodChoiceModalComponent extends NourishModalBaseComponent {
  /**
   * Also the key under which an earlier rating is looked up, so changing it would cut this article
   * off from the ratings already stored for it.
   */
  protected override readonly insightsModalId = NourishModalId.RIGHT_FOOD_CHOICE;
  /**
   * Bound whichever block is chosen, because the country block requires the input; it is passed on
   * only when the food finder is rendered.
   */
  protected readonly origin = NourishFoodFinderOriginId.RIGHT_FOOD_CHOICE_MODAL;
  /**
   * The rule goes to adviceCountryBlock with the two country flags and hasProductTiles. An empty
   * tile list gives false and a single tile gives true, so the choice is made again if tiles reach
   * the store while the modal is open.
   */
  protected readonly block = this.countryBlock('tiles-or-finder');
}
