/*
 * Shows a guide to reading a puppy's stools, with wording and a chart that depend on the user's
 * country. The text is static markup apart from a few spelling variants, which the template calls
 * as functions, and the chart address at the end, which is computed from the inherited country
 * flag. Closing, rating and feedback pass through the shared layout to handlers in the base class,
 * so this class adds just its id, two words and one picture choice. The spelling of the word for
 * loose stools is inherited too.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { NourishModalId } from '@wendle/data-access/nourish';
import { NourishAdviceModalLayoutComponent } from './nourish-advice-modal-layout.component';
import { NourishModalBaseComponent } from './nourish-modal-base.component';

@Component({
  selector: 'app-what-poop-can-tell-you-modal',
  imports: [NourishAdviceModalLayoutComponent],
  template: `
    <app-nourish-advice-modal-layout
      [background]="Color.Luna"
      closeIdentifier="nourish-what-poop-can-tell-you-modal-close-btn"
      [feedbackOptions]="DefaultFeedbackOptions"
      [feedbackContentId]="feedbackContentId()"
      [existingRating]="userFeedback()"
      (closeClicked)="onCloseClick()"
      (feedbackSubmitted)="onFeedbackSubmitted($event)"
    >
      <img
        class="nourish-advice__picture"
        src="/assets/images/illustrations/nourish/dog-poop-inside-red-slipper.svg"
        alt="A dog poop inside a red slipper"
      />
      <h1>What is your pup's poop telling you?</h1>
      <p>
        Not the nicest topic, but your pup’s poop is one of the best daily health checks you have.
      </p>

      <h2>🟢 Healthy poop</h2>
      <div class="nourish-advice__box">
        <ul class="nourish-advice__squares">
          <li><strong>Appearance:</strong> chocolate brown and log-shaped.</li>
          <li><strong>Consistency:</strong> firm but soft, like play dough; easy to pick up.</li>
          <li><strong>Frequency:</strong> puppies go 3 to 5 times a day, often after meals.</li>
        </ul>
      </div>
      <div class="nourish-advice__box nourish-advice__row">
        <img src="/assets/images/buddy/buddy-sits-patiently.svg" alt="Buddy sits patiently" />
        <div>
          <h3>Healthy poop = a healthy pup!</h3>
          <p>Regular, well-formed stools show that food suits your pup and digestion works well.</p>
        </div>
      </div>

      <h2>🔴 Warning signs to watch for</h2>
      <div class="nourish-advice__box">
        <ul class="nourish-advice__squares">
          <li>
            <strong>Loose or watery stools ({{ diarrhoeaText() }}):</strong> often a food change,
            stress or a bug; watch for dehydration.
          </li>
          <li><strong>Hard or dry stools:</strong> a sign of too little water or fibre.</li>
          <li>
            <strong>Unusual {{ colourText() }}s:</strong>
            <ul class="nourish-advice__squares">
              <li>
                <strong>Black or tarry:</strong> may mean bleeding high in the gut; call your vet.
              </li>
              <li><strong>Red streaks:</strong> fresh blood from the lower gut.</li>
              <li>
                <strong>Yellow or {{ greyText().toLowerCase() }}:</strong> can point to liver,
                pancreas or absorption problems.
              </li>
              <li><strong>Mucus:</strong> an irritated bowel, often after scavenging.</li>
              <li><strong>Foreign objects or worms:</strong> time to worm, or to puppy-proof.</li>
            </ul>
          </li>
        </ul>
      </div>

      <h2>🐶 What can you do?</h2>
      <ul class="nourish-advice__squares">
        <li>
          <strong>Check regularly:</strong> a quick look at shape and {{ colourText() }} at every
          pick-up.
        </li>
        <li><strong>Water:</strong> keep a full bowl of fresh water out all day.</li>
        <li>
          <strong>See the vet:</strong> when problems last 24 to 48 hours, or straight away with
          blood or a very quiet pup.
        </li>
        <li><strong>Keep a poop diary:</strong> note food, treats and stools to spot patterns.</li>
      </ul>
      <div class="nourish-advice__box">
        <p>
          <strong>You know your pup best: if something looks off, trust your gut and ask.</strong>
        </p>
      </div>
      <img
        class="nourish-advice__photo"
        data-testid="nourish-poop-chart"
        [src]="poopChartUrl()"
        alt="an infographic explaining whether or not your pup's poop is healthy"
      />
    </app-nourish-advice-modal-layout>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WhatCanPoopTellYouModalComponent extends NourishModalBaseComponent {
  /**
   * Overrides the base class's field, and is set only once the base constructor is done, so base
   * code must not depend on it during construction.
   */
  protected override readonly insightsModalId = NourishModalId.WHAT_CAN_POOP_TELL_YOU;
  /**
   * Kept in lower case and in the singular because it is used inside sentences. The warning list
   * adds the plural itself by putting an "s" straight after the binding: "color" becomes "Unusual
   * colors" and "colour" becomes "Unusual colours". A plural stored here would get a second "s"
   * there.
   */
  readonly colourText = this.usOrBritish('color', 'colour');
  /**
   * Stored with a capital, unlike the word above. The template lowers it where it follows "Yellow
   * or", so "Grey" is shown as "grey"; dropping that call would put a capital in mid-phrase.
   */
  readonly greyText = this.usOrBritish('Gray', 'Grey');
  /**
   * The country flag is read inside the computed, so the picture follows if the flag changes while
   * the modal is open; read once outside, it would stay at its first value. Any user not flagged
   * as US gets the general chart. Both images share one alt text, which therefore has to fit
   * either.
   */
  readonly poopChartUrl = computed(() =>
    this.isUsUser()
      ? '/assets/images/nourish/us-poop-chart.png'
      : '/assets/images/nourish/poop-chart.png',
  );
}
