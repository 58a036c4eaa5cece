import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  Signal,
  computed,
  inject,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { householdFeature, selectIsGBUser, selectIsUsUser } from '@wendle/data-access/household';
import {
  NourishModalId,
  closeNourishModal,
  nourishInsightsModalClosed,
  nourishInsightsModalOpened,
  selectNourishOurPickProductTiles,
  selectOurPickString,
} from '@wendle/data-access/nourish';
import { newestOwnFeedback, userFeedbackContentFeature } from '@wendle/data-access/notifications';
import { FeedbackRating, defaultFeedbackOptions } from '@wendle/ui/feedback';
import { Color } from '@wendle/util';
import { Subscription } from 'rxjs';
import { nourishFeature } from '../nourish.reducer';
import { AdviceCountryBlock, AdviceCountryRule, adviceCountryBlock } from './advice-country-block';
import { insightsFeedbackAction, restoredInsightsRating } from './insights-feedback';

/** An open modal outranks pages (20) and the tab bar (10). */
export const NOURISH_MODAL_BACK_BUTTON_PRIORITY = 100;

/**
 * What every nutrition advice modal shares: closing, thumbs feedback filed as Insights content
 * feedback, the reader's country with its word forms, the "our pick" tiles, and a hardware back
 * button that does nothing while the modal is shown. Each modal sets `insightsModalId`.
 */
@Component({
  selector: 'app-nourish-modal-base',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NourishModalBaseComponent implements OnInit, OnDestroy {
  protected readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private backButton?: Subscription;

  /** The id this modal's feedback is filed and restored under. */
  protected readonly insightsModalId: string = '';

  readonly isUsUser = this.store.selectSignal(selectIsUsUser);
  readonly isGBUser = this.store.selectSignal(selectIsGBUser);
  readonly userId = this.store.selectSignal(householdFeature.selectCurrentUserId);
  readonly userFeedbackList = this.store.selectSignal(userFeedbackContentFeature.selectFeedback);
  readonly currentInsightsModalId = this.store.selectSignal(
    nourishFeature.selectCurrentInsightsModalId,
  );
  readonly productTiles = this.store.selectSignal(selectNourishOurPickProductTiles);
  readonly ourPickString = this.store.selectSignal(selectOurPickString);

  readonly diarrhoeaText = this.usOrBritish('diarrhea', 'diarrhoea');
  readonly behaviourText = this.usOrBritish('behavior', 'behaviour');

  /** Empty while another advice modal is the current one, so no modal files under another's id. */
  readonly feedbackContentId = computed(() => {
    const current = this.currentInsightsModalId();
    return current !== undefined && current === this.insightsModalId ? current : '';
  });

  readonly userFeedback: Signal<FeedbackRating | undefined> = computed(() => {
    const contentId = this.feedbackContentId();
    return contentId
      ? restoredInsightsRating(newestOwnFeedback(this.userFeedbackList(), contentId, this.userId()))
      : undefined;
  });

  readonly Color = Color;
  readonly NourishModalId = NourishModalId;
  readonly DefaultFeedbackOptions = defaultFeedbackOptions;

  ngOnInit(): void {
    if (this.insightsModalId) {
      this.store.dispatch(nourishInsightsModalOpened({ id: this.insightsModalId }));
    }
  }

  ngOnDestroy(): void {
    this.releaseBackButton();
    if (this.insightsModalId) {
      this.store.dispatch(nourishInsightsModalClosed({ id: this.insightsModalId }));
    }
  }

  ionViewWillEnter(): void {
    this.releaseBackButton();
    this.backButton = this.platform.backButton.subscribeWithPriority(
      NOURISH_MODAL_BACK_BUTTON_PRIORITY,
      () => undefined,
    );
  }

  ionViewWillLeave(): void {
    this.releaseBackButton();
  }

  onCloseClick(id?: string): void {
    this.store.dispatch(closeNourishModal(id === undefined ? {} : { id }));
  }

  onFeedbackSubmitted(rating: FeedbackRating): void {
    const action = insightsFeedbackAction(rating);
    if (action) {
      this.store.dispatch(action);
    }
  }

  /** The American form for a US reader, the British one everywhere else. */
  protected usOrBritish(us: string, british: string): Signal<string> {
    return computed(() => (this.isUsUser() ? us : british));
  }

  /** The block under the article for this reader, by the modal's rule. */
  protected countryBlock(rule: AdviceCountryRule): Signal<AdviceCountryBlock> {
    return computed(() =>
      adviceCountryBlock(rule, {
        isUsUser: this.isUsUser(),
        isGBUser: this.isGBUser(),
        hasProductTiles: this.productTiles().length > 0,
      }),
    );
  }

  private releaseBackButton(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }
}
