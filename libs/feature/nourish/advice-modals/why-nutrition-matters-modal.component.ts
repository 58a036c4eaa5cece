/*
 * Presents an article on how food affects training, built from fixed markup and one inherited word
 * that differs by spelling. That word appears in lower case inside sentences and, through a
 * computed defined here, with a capital at the start of a heading. Both forms come from the same
 * source, so they can't disagree on the spelling. The layout receives the feedback state from the
 * base class and returns close and feedback events to it.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { NourishTileId } from '@wendle/data-access/nourish';
import { NourishAdviceModalLayoutComponent } from './nourish-advice-modal-layout.component';
import { NourishModalBaseComponent } from './nourish-modal-base.component';

@Component({
  selector: 'app-why-nutrition-matters',
  imports: [NourishAdviceModalLayoutComponent],
  template: `
    <app-nourish-advice-modal-layout
      [background]="Color.Bella"
      closeIdentifier="nourish-why-nutrition-matters-modal-modal-close-btn"
      [feedbackOptions]="DefaultFeedbackOptions"
      [feedbackContentId]="feedbackContentId()"
      [existingRating]="userFeedback()"
      (closeClicked)="onCloseClick()"
      (feedbackSubmitted)="onFeedbackSubmitted($event)"
    >
      <img
        class="nourish-advice__picture"
        src="/assets/images/wenzo/wenzo-reading.svg"
        alt="Wenzo reading"
      />
      <h1>Why nutrition is a game-changer for training</h1>
      <section>
        <p><strong>Did you know what your pup eats shapes how well they learn?</strong></p>
        <p>
          Training takes focus, energy and a calm mind. All three start in the bowl: a well-fed pup
          learns faster and remembers more.
        </p>
      </section>
      <section>
        <p><strong>Here’s how food fuels learning:</strong></p>
        <div class="nourish-advice__box">
          <ul class="nourish-advice__squares">
            <li>
              <p><strong>🧠 Brain power</strong></p>
              <p>Omega-3 fats such as DHA support a young brain as it builds new connections.</p>
            </li>
            <li>
              <p><strong>⚡ Energy and stamina</strong></p>
              <p>Steady energy from good protein and fats keeps sessions fun from start to end.</p>
            </li>
            <li>
              <p>
                <strong>🥩 {{ behaviourTitle() }} & mood</strong>
              </p>
              <p>Balanced meals help keep moods even, so there are fewer zoomies and grumbles.</p>
            </li>
            <li>
              <p><strong>⏰ The right food at the right time</strong></p>
              <p>
                Train before meals, when treats matter most, and avoid heavy meals just before a
                session; timing shapes {{ behaviourText() }} as much as the food does.
              </p>
            </li>
            <li>
              <p>
                <strong>🦠 Gut health and {{ behaviourText() }}</strong>
              </p>
              <p>
                A happy gut talks to the brain: a settled tummy means a calmer pup and better
                {{ behaviourText() }}.
              </p>
            </li>
          </ul>
        </div>
      </section>
      <div class="nourish-advice__box nourish-advice__row">
        <img src="/assets/images/buddy/buddy-sits-patiently.svg" alt="Buddy sits patiently" />
        <div>
          <h3>Want a smart, happy, and trainable pup?</h3>
          <p>Feed for the brain as well as the body, and every session gets easier.</p>
        </div>
      </div>
    </app-nourish-advice-modal-layout>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WhyNutritionMattersModalComponent extends NourishModalBaseComponent {
  // This modal has no entry in the modal id table; its tile id names its feedback.
  protected override readonly insightsModalId = NourishTileId.WHY_NUTRITION_MATTERS;
  /**
   * Derives the heading form instead of storing a second pair of spellings. Being a computed, it
   * is worked out on first read, cached, and worked out again after a signal read inside it
   * changes.
   */
  protected readonly behaviourTitle = computed(() => {
    // Read inside the callback so that the dependency is tracked, and held in a local so that both
    // halves of the result come from the same word.
    const word = this.behaviourText();
    // Only the first letter changes: "behaviour" splits into "b" and "ehaviour" and becomes
    // "Behaviour". Using charAt rather than an index matters for an empty word, where it gives an
    // empty string and the result is empty too, while indexing would give undefined and the
    // upper-case call would throw.
    return word.charAt(0).toUpperCase() + word.slice(1);
  });
}
