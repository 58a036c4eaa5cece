/*
 * Shows a fixed article about puppy tummy upsets inside the shared advice frame, with a
 * country-dependent block below the text. Nearly all behaviour is inherited: the base class
 * supplies the close handler, the feedback handler and the store signals, and the template passes
 * them down to the layout and the country block. Events travel back up the same way and end as
 * store dispatches in the base. What this class adds is its modal id, the origin for the food
 * finder and the rule that picks the block.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NourishFoodFinderOriginId, NourishModalId } from '@wendle/data-access/nourish';
import { NourishAdviceCountryBlockComponent } from './nourish-advice-country-block.component';
import { NourishAdviceModalLayoutComponent } from './nourish-advice-modal-layout.component';
import { NourishModalBaseComponent } from './nourish-modal-base.component';

@Component({
  selector: 'app-help-with-tummy-troubles-modal',
  imports: [NourishAdviceModalLayoutComponent, NourishAdviceCountryBlockComponent],
  template: `
    <app-nourish-advice-modal-layout
      [background]="Color.Bailey"
      closeIdentifier="nourish-help-with-tummy-troubles-modal-close-btn"
      [feedbackOptions]="DefaultFeedbackOptions"
      [feedbackContentId]="feedbackContentId()"
      [existingRating]="userFeedback()"
      (closeClicked)="onCloseClick()"
      (feedbackSubmitted)="onFeedbackSubmitted($event)"
    >
      <h1>Help with tummy troubles</h1>
      <p>
        An upset tummy now and then is part of puppyhood. Knowing the signs and the usual causes
        helps you act early and calmly.
      </p>
      <div class="nourish-advice__row">
        <p>
          Watch for loose or very hard stools, wind, a gurgling belly, vomiting, or a pup who eats
          less and seems flat.
        </p>
        <img
          src="/assets/images/charly/charly-looks-at-poo-medium.svg"
          alt="Charly looking at their poo"
        />
      </div>
      <p>
        Common causes are a sudden change of food, too many treats, scavenged snacks, stress after a
        big change such as moving home, and worms.
      </p>
      <div class="nourish-advice__row">
        <img
          src="/assets/images/bailey/bailey-holds-phone-in-mouth.svg"
          alt="Bailey holding a phone in their mouth"
        />
        <p>
          Call your vet if symptoms last more than a day, if there is blood, or if your pup is
          lethargic, won’t drink or keeps vomiting.
        </p>
      </div>
      <div class="nourish-advice__box">
        <ul class="nourish-advice__squares">
          <li>Feed small meals at regular times.</li>
          <li>Keep fresh water within reach all day.</li>
          <li>Stick to one complete food and a few simple treats.</li>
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
export class HelpWithTummyTroublesModalComponent extends NourishModalBaseComponent {
  /**
   * Has to be a field value, set by the time ngOnInit runs: the base dispatches the opened and
   * closed actions only for a non-empty id, and feedbackContentId stays empty unless the store's
   * current modal id equals this one.
   */
  protected override readonly insightsModalId = NourishModalId.TUMMY_TROUBLES;
  /**
   * A constant, not a signal, so the template binds it without a call, unlike block().
   */
  protected readonly origin = NourishFoodFinderOriginId.TUMMY_TROUBLES_MODAL;
  /**
   * Calling the base method in an initializer works because base fields, including the country and
   * tile signals it reads, are set up before those of a subclass. The result is recomputed when
   * one of those signals changes.
   */
  protected readonly block = this.countryBlock('finder');
}
