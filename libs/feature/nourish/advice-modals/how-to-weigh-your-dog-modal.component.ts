/*
 * Explains how to weigh a dog and adds two things to the static article: a weighing interval that
 * depends on the dog's age, and a button to the food portion calculator. Name and age come from
 * the store as signals, pass through weighAdvice and reach the template as one sentence that
 * follows later changes. The calculator block is left out for US readers. Its button first closes
 * the modal through the base class and then asks for the route, while closing and feedback
 * otherwise work as the base defines them.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { householdFeature, selectAgeInWeeks } from '@wendle/data-access/household';
import { routeTo } from '@wendle/data-access/navigation';
import { NourishModalId } from '@wendle/data-access/nourish';
import { NourishAdviceModalLayoutComponent } from './nourish-advice-modal-layout.component';
import { NourishModalBaseComponent } from './nourish-modal-base.component';

/** Below this age a pup is weighed every two weeks. */
export const WEIGH_FORTNIGHTLY_BELOW_WEEKS = 52;

/** How often to weigh, by age; without a birth date the adult advice holds. */
export function weighAdvice(name: string, ageInWeeks: number | undefined): string {
  // The check against undefined, rather than for truthiness, keeps age 0 on the puppy branch. The
  // limit itself is excluded: 51 weeks gives every 2 weeks, 52 gives about every month, and an
  // undefined age fails the first test and also gives about every month.
  return ageInWeeks !== undefined && ageInWeeks < WEIGH_FORTNIGHTLY_BELOW_WEEKS
    ? `You should weigh ${name} every 2 weeks to monitor steady growth`
    : `You should weigh ${name} about every month to monitor healthy weight`;
}

/**
 * The numbered steps and the icon formula describe the same subtraction and must stay in step: 75
 * kg with the dog in your arms minus 68 kg alone leaves 7 kg for the dog. The icons carry
 * aria-labels because the formula would otherwise have no words for a screen reader, while the
 * circled step numbers are hidden from it.
 */
@Component({
  selector: 'app-how-to-weigh-your-dog-modal',
  imports: [NourishAdviceModalLayoutComponent, IonButton, AnalyticsTrackClickDirective],
  template: `
    <app-nourish-advice-modal-layout
      [background]="Color.Luna"
      closeIdentifier="nourish-how-to-weigh-your-dog-modal-close-btn"
      [feedbackOptions]="DefaultFeedbackOptions"
      [feedbackContentId]="feedbackContentId()"
      [existingRating]="userFeedback()"
      (closeClicked)="onCloseClick()"
      (feedbackSubmitted)="onFeedbackSubmitted($event)"
    >
      <h1>How to weigh your dog?</h1>
      <img
        class="nourish-advice__picture"
        src="/assets/images/bailey/bailey-on-scales.svg"
        alt="Bailey sits on weighing scales"
      />
      <p>
        Regular weigh-ins show whether your pup is growing well and help you feed the right amount.
        You don’t need special kit: a bathroom scale does the job.
      </p>
      <div class="nourish-advice__box">
        <p data-testid="nourish-weigh-advice">
          <strong>{{ advice() }}</strong>
        </p>
      </div>
      <h2>Using bathroom scale</h2>
      <ol class="nourish-advice__steps">
        <li>
          <span class="nourish-advice__number" aria-hidden="true">①</span>
          <p>Weigh yourself while holding your dog.</p>
        </li>
        <li>
          <span class="nourish-advice__number" aria-hidden="true">②</span>
          <p>Weigh yourself alone.</p>
        </li>
        <li>
          <span class="nourish-advice__number" aria-hidden="true">③</span>
          <p>Subtract the second number from the first.</p>
        </li>
      </ol>
      <div class="nourish-advice__box nourish-advice__formula">
        <span>(</span>
        <i class="fa-solid fa-dog" aria-label="dog"></i>
        <i class="fa-solid fa-plus" aria-label="plus"></i>
        <i class="fa-solid fa-user" aria-label="you"></i>
        <span>)</span>
        <i class="fa-solid fa-minus" aria-label="minus"></i>
        <i class="fa-solid fa-user" aria-label="you"></i>
        <i class="fa-solid fa-equals" aria-label="equals"></i>
        <strong>Your pup’s weight</strong>
      </div>
      <h2>Using a pet scale (if available)</h2>
      <ol class="nourish-advice__steps">
        <li>
          <span class="nourish-advice__number" aria-hidden="true">①</span>
          <p>Ask your pup to sit or stand still on the scale and read the weight.</p>
        </li>
        <li>
          <span class="nourish-advice__number" aria-hidden="true">⚠️</span>
          <p>
            <strong>For restless dogs:</strong> reward calm moments with a treat, or use the
            bathroom scale method instead.
          </p>
        </li>
      </ol>
      <h2>Calculate food portions</h2>
      <p>
        Your pup’s weight and expected adult weight set how much food they need each day, so
        recalculate the portion after each weigh-in.
      </p>
      @if (!isUsUser()) {
        <div class="nourish-advice__calculator" data-testid="nourish-weigh-calculator-block">
          <p>Use our food calculator to calculate how much you should be feeding {{ name() }}.</p>
          <img
            class="nourish-advice__picture"
            src="/assets/images/illustrations/nourish/food-bowl-nourish.svg"
            alt=""
          />
          <ion-button
            expand="block"
            size="small"
            [color]="Color.Max"
            appTrackClick
            identifier="nourish-how-to-weigh-your-dog-modal-calculate-btn"
            data-testid="nourish-how-to-weigh-your-dog-modal-calculate-btn"
            (click)="goToFoodCalculator()"
          >
            <i class="fa-solid fa-plus" slot="start" aria-hidden="true"></i>
            Calculate food portion
          </ion-button>
        </div>
      }
      <div class="nourish-advice__box">
        <p><strong>When to see the vet?</strong></p>
        <p>If your dog gains or loses weight suddenly, without a change in food or exercise.</p>
      </div>
    </app-nourish-advice-modal-layout>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HowToWeighYourDogModalComponent extends NourishModalBaseComponent {
  /**
   * Read by the base in ngOnInit and ngOnDestroy, so opening and closing are reported under the
   * same id.
   */
  protected override readonly insightsModalId = NourishModalId.WEIGH_YOUR_DOG;
  /**
   * Kept apart from name below, which is the form to show: this one can be empty.
   */
  readonly dogName = this.store.selectSignal(householdFeature.selectDogName);
  /**
   * May be undefined, which weighAdvice accepts, so no default is filled in here. A default of 0
   * would wrongly select the two-week advice.
   */
  readonly ageInWeeks = this.store.selectSignal(selectAgeInWeeks);
  /**
   * Uses || and not ??, so an empty string falls back as well as null or undefined. The fallback
   * has to read well in mid-sentence, since it is placed after "You should weigh" and "you should
   * be feeding".
   */
  protected readonly name = computed(() => this.dogName() || 'your pup');
  /**
   * Recomputed when either the name or the age changes. With no name and an age of 20 weeks it
   * reads "You should weigh your pup every 2 weeks to monitor steady growth".
   */
  protected readonly advice = computed(() => weighAdvice(this.name(), this.ageInWeeks()));

  /**
   * Leaves the article for the calculator page by way of two store actions; nothing is awaited
   * between them.
   */
  goToFoodCalculator(): void {
    // Dispatched before the route request, so the store receives the close first and the modal is
    // not left open by this method over the new page. Without an argument the base sends the close
    // action with no id.
    this.onCloseClick();
    // The url is given as separate path segments, which together name
    // main/nourish/food-portion-calculator.
    this.store.dispatch(routeTo({ url: ['main', 'nourish', 'food-portion-calculator'] }));
  }
}
