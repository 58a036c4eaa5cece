/*
 * Shows a static article on puppy exercise in the shared advice frame, with a close button and
 * thumbs feedback wired to the base class. It ends with a picture instead of a country block, so
 * the modal id is the one thing the class has to supply.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NourishModalId } from '@wendle/data-access/nourish';
import { NourishAdviceModalLayoutComponent } from './nourish-advice-modal-layout.component';
import { NourishModalBaseComponent } from './nourish-modal-base.component';

/**
 * The exercise figures are plain text and are not worked out from the reader's dog. If the rule
 * changes, the example must be changed by hand with it: 4 months times 5 minutes is 20 minutes,
 * and two sessions make 40.
 */
@Component({
  selector: 'app-how-much-exercise-is-enough-modal',
  imports: [NourishAdviceModalLayoutComponent],
  template: `
    <app-nourish-advice-modal-layout
      [background]="Color.Lola"
      closeIdentifier="nourish-how-much-exercise-modal-close-btn"
      [feedbackOptions]="DefaultFeedbackOptions"
      [feedbackContentId]="feedbackContentId()"
      [existingRating]="userFeedback()"
      (closeClicked)="onCloseClick()"
      (feedbackSubmitted)="onFeedbackSubmitted($event)"
    >
      <h1>How much exercise is enough? The 5-minute exercise rule</h1>
      <p>Puppies have bursts of energy, but their growing bodies need exercise in small doses.</p>
      <div class="nourish-advice__box">
        <p>
          <strong>The 5-minute rule:</strong> five minutes of structured activity per month of age,
          twice a day.
        </p>
        <p>
          <strong>Example:</strong> a four-month-old pup gets 20 minutes twice a day, 40 minutes in
          all.
        </p>
      </div>
      <p>
        Mix short walks with sniffing, play and training games. Spare growing joints: no long runs,
        no jumping from heights and not too many stairs until your vet says their bones have
        finished growing.
      </p>
      <img
        class="nourish-advice__picture"
        src="/assets/images/charly/charly-holds-tennis-ball-with-shadow.svg"
        alt="Charly holding a ball in their mouth"
      />
    </app-nourish-advice-modal-layout>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HowMuchExerciseModalComponent extends NourishModalBaseComponent {
  /**
   * Replaces the empty default of the base. With the default left in place, no opened or closed
   * action would be dispatched and the feedback content id would stay empty, so
   * insightsFeedbackAction would drop the ratings given here.
   */
  protected override readonly insightsModalId = NourishModalId.HOW_MUCH_EXERCISE;
}
