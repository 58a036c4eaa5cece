/*
 * Draws the common page around an advice article and holds no state of its own. Values come in as
 * inputs from the modal that uses it, and the close click and submitted ratings go out as outputs,
 * so this component never touches the store. The host modal binds both outputs to its inherited
 * handlers, which do the dispatching.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  input,
  output,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { FeedbackOption, FeedbackRating, GenericFeedbackComponent } from '@wendle/ui/feedback';
import { Color } from '@wendle/util';

/**
 * The frame of an advice modal: its background, the close button, the article (projected) and
 * the thumbs feedback block last. Styles are not encapsulated so that they reach the projected
 * articles; every selector stays under ".nourish-advice".
 */
@Component({
  selector: 'app-nourish-advice-modal-layout',
  imports: [IonContent, GenericFeedbackComponent, AnalyticsTrackClickDirective],
  template: `
    <ion-content
      class="nourish-advice"
      [style.--background]="'var(--ion-color-' + background() + ')'"
      [style.--color]="'var(--ion-color-' + background() + '-contrast)'"
    >
      <div class="nourish-advice__page">
        <button
          type="button"
          class="nourish-advice__close"
          aria-label="Close"
          appTrackClick
          [identifier]="closeIdentifier()"
          data-testid="nourish-advice-modal-close-btn"
          (click)="closeClicked.emit()"
        >
          <i class="fa-light fa-xmark" aria-hidden="true"></i>
        </button>
        <article class="nourish-advice__article">
          <ng-content />
        </article>
        <ui-generic-feedback
          class="nourish-advice__feedback"
          [feedbackOptions]="feedbackOptions()"
          [autoSubmitOnChange]="true"
          [contentfulId]="feedbackContentId()"
          [existingRating]="existingRating()"
          (feedbackSubmitted)="feedbackSubmitted.emit($event)"
        />
      </div>
    </ion-content>
  `,
  styleUrl: './nourish-advice-modal-layout.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NourishAdviceModalLayoutComponent {
  /**
   * Inserted into the names of two CSS variables, one for the background and one for the text: a
   * value x gives var(--ion-color-x) and var(--ion-color-x-contrast). Both must exist in the theme
   * for the colours to apply.
   */
  readonly background = input.required<Color>();
  /**
   * Differs per modal so that close clicks can be told apart in analytics; the data-testid of the
   * button is the same in each.
   */
  readonly closeIdentifier = input.required<string>();
  readonly feedbackOptions = input.required<readonly FeedbackOption[]>();
  /**
   * Required, but an empty string is a normal value: the base passes one while this modal is not
   * the current one, and a rating that comes back without an id is not dispatched.
   */
  readonly feedbackContentId = input.required<string>();
  /**
   * Optional, since undefined stands for no earlier rating.
   */
  readonly existingRating = input<FeedbackRating>();

  /**
   * Carries no value, so the modals call onCloseClick() without an id.
   */
  readonly closeClicked = output<void>();
  /**
   * Passes the rating on untouched. With autoSubmitOnChange set on the feedback block, it can fire
   * more than once while the modal is open.
   */
  readonly feedbackSubmitted = output<FeedbackRating>();
}
