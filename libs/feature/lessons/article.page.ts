import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  linkedSignal,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { AppHistory, selectQueryParamFrom } from '@wendle/data-access/navigation';
import { userFeedbackContentFeature } from '@wendle/data-access/notifications';
import { TRIGGERED_FROM_STEP_CORRELATION_ID, setStepCompleted } from '@wendle/data-access/progress';
import { RichContentPipe } from '@wendle/shared/rich-text';
import { AuthorChipComponent } from '@wendle/ui/chips';
import { UiTrackClickDirective } from '@wendle/ui/directives';
import {
  FeedbackRating,
  GenericFeedbackComponent,
  defaultFeedbackOptions,
} from '@wendle/ui/feedback';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import { LoadingState } from '@wendle/util';
import { articleFeedbackAction } from './article-feedback';
import { articleReadItClicked } from './article-page.actions';
import {
  ArticleStepWithProgress,
  selectArticleFeedbackRating,
  selectSelectedArticleStep,
} from './article.selectors';

export const ARTICLE_BACK_BUTTON: HeaderButtonConfig = {
  analyticsIdentifier: 'article-back-btn',
  background: 'white',
};

/** The author to credit: the author record first, then the older author fields. */
export function articleAuthor({ content }: ArticleStepWithProgress) {
  if (content.articleAuthor?.authorName) {
    return {
      name: content.articleAuthor.authorName,
      imageUrl: content.articleAuthor.authorImageUrl,
    };
  }
  return content.author ? { name: content.author, imageUrl: content.authorImageUrl } : undefined;
}

/** One article: picture, title, author, body, a rating block and "Read it!". */
@Component({
  selector: 'app-article',
  imports: [
    NgTemplateOutlet,
    IonContent,
    IonButton,
    HeaderComponent,
    AuthorChipComponent,
    GenericFeedbackComponent,
    UiTrackClickDirective,
    TextReplacementPipe,
    RichContentPipe,
  ],
  template: `
    @if (step(); as step) {
      <ion-content class="article" data-testid="article-page">
        <div class="article__picture">
          <img
            class="article__image"
            [src]="step.content.imageUrl"
            alt="header-image"
            data-testid="article-header-image"
          />
          <app-header
            class="article__header"
            [leftButton]="backButton"
            [rightButton]="false"
            (leftButtonPressed)="back()"
          />
        </div>
        <div class="article__body">
          <h1 class="article__title" data-testid="article-title">
            {{ step.content.title | textReplacement }}
          </h1>
          @if (author(); as author) {
            <ui-author-chip
              class="article__author"
              data-testid="article-author"
              [author]="author.name"
              [authorImageUrl]="author.imageUrl"
            />
          }
          @if (step.content.content) {
            <div
              class="article__text"
              data-testid="article-legacy-body"
              [innerHTML]="step.content.content | textReplacement: 'html'"
            ></div>
          }
          @if (step.content.richContent) {
            <div
              class="article__text"
              data-testid="article-rich-body"
              [innerHTML]="step.content.richContent | richContent | textReplacement: 'html'"
            ></div>
          }
          <ng-template #feedbackBlock>
            <ui-generic-feedback
              class="article__feedback"
              [feedbackOptions]="feedbackOptions"
              [contentfulId]="step.id"
              [existingRating]="existingRating()"
              [autoSubmitOnChange]="false"
              (feedbackSubmitted)="onFeedbackSubmitted($event)"
            />
          </ng-template>
          <!-- A new generation draws the block anew (see feedbackBlockGeneration). -->
          @if (feedbackBlockGeneration() % 2 === 0) {
            <ng-container [ngTemplateOutlet]="feedbackBlock" />
          } @else {
            <ng-container [ngTemplateOutlet]="feedbackBlock" />
          }
          <ion-button
            class="article__read"
            expand="block"
            color="max"
            [disabled]="isFeedbackLoading()"
            data-testid="article-read-btn"
            uiTrackClick
            identifier="article-read-btn"
            (click)="readIt(step)"
          >
            Read it!
          </ion-button>
        </div>
      </ion-content>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .article__picture {
      position: relative;
    }
    .article__image {
      display: block;
      width: 100%;
      height: 275px;
      object-fit: cover;
      object-position: center;
    }
    .article__header {
      position: absolute;
      top: var(--ion-safe-area-top, 0px);
      left: 0;
      right: 0;
      --toolbar-border: none;
    }
    .article__body {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 20px 20px calc(24px + var(--ion-safe-area-bottom, 0px));
      color: var(--ion-color-paragraph-color);
    }
    .article__title {
      margin: 0;
    }
    .article__author {
      align-self: flex-start;
    }
    .article__text ::ng-deep img {
      max-width: 100%;
    }
    .article__read {
      margin: 8px 0 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticlePage {
  private readonly store = inject(Store);
  private readonly history = inject(AppHistory);

  protected readonly backButton = ARTICLE_BACK_BUTTON;
  protected readonly feedbackOptions = defaultFeedbackOptions;

  protected readonly step = this.store.selectSignal(selectSelectedArticleStep);
  private readonly from = this.store.selectSignal(selectQueryParamFrom);
  protected readonly existingRating = this.store.selectSignal(selectArticleFeedbackRating);
  private readonly feedbackLoadingState = this.store.selectSignal(
    userFeedbackContentFeature.selectLoadingState,
  );
  protected readonly isFeedbackLoading = computed(
    () => this.feedbackLoadingState() === LoadingState.LOADING,
  );
  protected readonly author = computed(() => {
    const step = this.step();
    return step ? articleAuthor(step) : undefined;
  });

  private readonly feedbackBlock = viewChild(GenericFeedbackComponent);

  /** True from the end of the first load of the user's ratings on. */
  private readonly ratingsLoaded = linkedSignal<LoadingState, boolean>({
    source: this.feedbackLoadingState,
    computation: (state, previous) => previous?.value === true || state === LoadingState.LOADED,
  });
  /**
   * The feedback block is drawn at once, but takes its starting rating only when it is created.
   * When the ratings arrive after it, an untouched block is drawn anew from them; a thumb the
   * user has already chosen stays.
   */
  protected readonly feedbackBlockGeneration = signal(0);

  constructor() {
    effect(() => {
      if (!this.ratingsLoaded()) return;
      untracked(() => {
        const block = this.feedbackBlock();
        const stored = this.existingRating();
        if (
          block &&
          typeof stored?.thumbsDown === 'boolean' &&
          block.currentRating().thumbsDown === undefined
        ) {
          this.feedbackBlockGeneration.update((generation) => generation + 1);
        }
      });
    });
  }
  /** "Read it!" acts on its first tap only, until the page is entered again. */
  private wasRead = false;

  ionViewWillEnter(): void {
    this.wasRead = false;
  }

  protected back(): void {
    this.history.back();
  }

  /** A typed comment while the page is open. After "Read it!" the rating is already on its way. */
  protected onFeedbackSubmitted(rating: FeedbackRating): void {
    if (this.wasRead) return;
    this.store.dispatch(articleFeedbackAction(rating));
  }

  protected readIt(step: ArticleStepWithProgress): void {
    if (this.wasRead || this.isFeedbackLoading()) return;
    this.wasRead = true;
    const rating = this.feedbackBlock()?.currentRating() ?? { contentfulId: step.id };
    this.store.dispatch(articleReadItClicked({ rating }));
    const { content } = step;
    this.store.dispatch(
      setStepCompleted({
        properties: {
          title: content.title,
          stepId: step.id,
          contentType: content.contentType,
          contentId: content.id,
          topicId: step.topic.title,
        },
        ...(this.from() === 'courses' && { correlationId: TRIGGERED_FROM_STEP_CORRELATION_ID }),
      }),
    );
    this.history.back();
  }
}
