/*
 * Shows five habits against diarrhoea, with the spelling of that word adapted to the reader, and a
 * country-dependent block at the end. The word comes from a signal in the base class, which the
 * template reads in the title, the introduction and the tip, so they change together. The block
 * choice, feedback and closing are also inherited; this class supplies the id, the origin and the
 * rule they work with.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NourishFoodFinderOriginId, NourishModalId } from '@wendle/data-access/nourish';
import { NourishAdviceCountryBlockComponent } from './nourish-advice-country-block.component';
import { NourishAdviceModalLayoutComponent } from './nourish-advice-modal-layout.component';
import { NourishModalBaseComponent } from './nourish-modal-base.component';

/**
 * For a US reader the title becomes "How to prevent diarrhea?", for others "How to prevent
 * diarrhoea?". New text should use diarrhoeaText() for the word instead of spelling it out. The
 * step numbers are typed characters and the introduction says "Five habits", so adding or removing
 * a step means changing both by hand.
 */
@Component({
  selector: 'app-prevent-diarrhoea-modal',
  imports: [NourishAdviceModalLayoutComponent, NourishAdviceCountryBlockComponent],
  template: `
    <app-nourish-advice-modal-layout
      [background]="Color.Maggie"
      closeIdentifier="nourish-prevent-diarrhoea-modal-close-btn"
      [feedbackOptions]="DefaultFeedbackOptions"
      [feedbackContentId]="feedbackContentId()"
      [existingRating]="userFeedback()"
      (closeClicked)="onCloseClick()"
      (feedbackSubmitted)="onFeedbackSubmitted($event)"
    >
      <h1 data-testid="nourish-advice-title">How to prevent {{ diarrhoeaText() }}?</h1>
      <img
        class="nourish-advice__picture"
        src="/assets/images/buddy/buddy-diarrhoea.svg"
        alt="Buddy looks sad sitting next to diarrhoea"
      />
      <p>
        Puppies have sensitive tummies, and {{ diarrhoeaText() }} is common. Five habits keep it
        away most of the time.
      </p>
      <ol class="nourish-advice__steps">
        <li>
          <span class="nourish-advice__number" aria-hidden="true">①</span>
          <div>
            <h3>Keep the diet consistent</h3>
            <p>Feed the same food at the same times, and change food only gradually.</p>
          </div>
        </li>
        <li>
          <span class="nourish-advice__number" aria-hidden="true">②</span>
          <div>
            <h3>No table scraps</h3>
            <p>Rich, fatty or spicy human food upsets a young gut quickly.</p>
          </div>
        </li>
        <li>
          <span class="nourish-advice__number" aria-hidden="true">③</span>
          <div>
            <h3>Puppy-proof your home</h3>
            <p>Keep bins, plants and small objects out of reach of a curious mouth.</p>
          </div>
        </li>
        <li>
          <span class="nourish-advice__number" aria-hidden="true">④</span>
          <div>
            <h3>Worm regularly</h3>
            <p>Follow your vet’s worming plan; parasites are a frequent cause of loose stools.</p>
          </div>
        </li>
        <li>
          <span class="nourish-advice__number" aria-hidden="true">⑤</span>
          <div>
            <h3>Go easy on treats and chews</h3>
            <p>Count them into the daily portion and introduce new ones one at a time.</p>
          </div>
        </li>
      </ol>
      <div class="nourish-advice__box">
        <p>
          <strong>Tip:</strong> if {{ diarrhoeaText() }} strikes, keep fresh water available at all
          times. See your vet if it lasts over 24 hours or you see blood.
        </p>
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
export class PreventDiarrhoeaModalComponent extends NourishModalBaseComponent {
  /**
   * The base computes feedbackContentId lazily, on first read, so it sees this value and not the
   * empty string that the base constructor assigned first. That is why a plain field override is
   * enough.
   */
  protected override readonly insightsModalId = NourishModalId.PREVENT_DIARRHOEA;
  /**
   * Tells the food finder which article it was opened from, separately from the modal id, which
   * serves feedback and the opened and closed actions.
   */
  protected readonly origin = NourishFoodFinderOriginId.PREVENT_DIARRHOEA_MODAL;
  /**
   * A signal, so the template must call it. The finder rule is only one part of the input: the
   * country flags and the presence of tiles are passed to adviceCountryBlock as well, and the
   * country block renders whatever that returns.
   */
  protected readonly block = this.countryBlock('finder');
}
