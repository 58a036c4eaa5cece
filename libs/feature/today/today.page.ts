import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  effect,
  inject,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { routeToCoachChat } from '@wendle/data-access/chat';
import { showArrivalModal } from '@wendle/data-access/modal';
import {
  AiChatHeaderComponent,
  SuggestedAiChatQuestionPrompt,
  TodayAiChatInputComponent,
} from '@wendle/shared/chat';
import { SuggestedAiChatQuestionsComponent } from '@wendle/shared/chat/suggested-questions';
import { TodayDailyBitesComponent } from '@wendle/shared/daily-bites';
import { NourishDynamicInsightsTileComponent, NourishTileComponent } from '@wendle/shared/nourish';
import { TodayPinnedTopicsComponent } from '@wendle/shared/topics';
import { collapseAnimation, fadeInAnimation } from '@wendle/ui/animations';
import { GenericCardSquareComponent } from '@wendle/ui/cards';
import { UiTrackClickDirective } from '@wendle/ui/directives';
import { SliderComponent, SliderItemComponent } from '@wendle/ui/media';
import { VoucherLargeComponent } from '@wendle/ui/vouchers';
import { CourseType } from '@wendle/data-access/content';
import { Color } from '@wendle/util';
import { ArrivalTileComponent } from './arrival-tile.component';
import { CourseProgressTileComponent } from './course-progress-tile.component';
import { TodayDevelopmentalWindowComponent } from './today-developmental-window.component';
import {
  aiChatBackButtonClicked,
  aiChatInputClicked,
  aiChatInputSubmitted,
  crunoVoucherClicked,
  suggestedAiChatQuestionClicked,
  todayDynamicInsightsTileClicked,
} from './today-page.actions';
import { selectTodayPageVm } from './today-page.selectors';
import { CRUNO_URL, RecommendedTile, TRAINING_COACH_TILE_ID, TileType } from './today-tiles.models';
import { TopicTileComponent } from './topic-tile.component';

/** The Today tab: the dog's developmental age, the AI bar and what is picked for the dog. */
@Component({
  selector: 'app-today',
  changeDetection: ChangeDetectionStrategy.OnPush,
  animations: [collapseAnimation(), fadeInAnimation()],
  imports: [
    NgTemplateOutlet,
    IonContent,
    AiChatHeaderComponent,
    ArrivalTileComponent,
    CourseProgressTileComponent,
    GenericCardSquareComponent,
    NourishDynamicInsightsTileComponent,
    NourishTileComponent,
    SliderComponent,
    SliderItemComponent,
    SuggestedAiChatQuestionsComponent,
    TodayAiChatInputComponent,
    TodayDailyBitesComponent,
    TodayDevelopmentalWindowComponent,
    TodayPinnedTopicsComponent,
    TopicTileComponent,
    UiTrackClickDirective,
    VoucherLargeComponent,
  ],
  templateUrl: './today.page.html',
  styleUrl: './today.page.scss',
})
export class TodayPage {
  private readonly store = inject(Store);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly crunoUrl = inject(CRUNO_URL);
  private readonly aiInput = viewChild(TodayAiChatInputComponent);
  private readonly suggestedQuestions = viewChild(SuggestedAiChatQuestionsComponent);

  protected readonly vm = this.store.selectSignal(selectTodayPageVm);
  protected readonly TileType = TileType;
  protected readonly Color = Color;

  constructor() {
    // Whenever the inline view collapses, the question bar starts empty again.
    effect(() => {
      if (!this.vm().showAiChatView) {
        this.aiInput()?.clear();
      }
    });
  }

  /** The tab stays alive between visits; redraw with the store's values on each entry. */
  ionViewWillEnter(): void {
    this.changeDetector.markForCheck();
  }

  /** Only the first entry flashes, and only while its foundation or pre-pup streak is 0. */
  protected isAnimatedCourse(tile: RecommendedTile, index: number): boolean {
    return (
      index === 0 &&
      tile.tileType === TileType.COURSE &&
      (tile.type === CourseType.FOUNDATIONAL || tile.type === CourseType.PRE_PUP) &&
      tile.streakLength === 0
    );
  }

  protected onAiChatInputClicked(): void {
    if (!this.vm().showAiChatView) {
      this.store.dispatch(aiChatInputClicked());
    }
  }

  protected onAiChatInputSubmitted(message: string): void {
    this.store.dispatch(aiChatInputSubmitted({ message }));
  }

  protected onAiChatBackButtonClicked(): void {
    this.store.dispatch(aiChatBackButtonClicked());
  }

  onAiChatPromptClicked({ optionId, option, card }: SuggestedAiChatQuestionPrompt): void {
    if (!optionId || !option || !card) {
      return;
    }
    this.store.dispatch(suggestedAiChatQuestionClicked({ optionId, option, card }));
    this.suggestedQuestions()?.clearSelection();
  }

  onCardClick(cardName: string): void {
    if (this.vm().isChatDestroying) {
      return;
    }
    if (cardName === TRAINING_COACH_TILE_ID) {
      this.store.dispatch(routeToCoachChat());
    }
  }

  onArrivalTileClick(): void {
    this.store.dispatch(showArrivalModal({ daysUntilArrival: this.vm().daysUntilArrival }));
  }

  onDynamicInsightTileClick(): void {
    this.store.dispatch(todayDynamicInsightsTileClicked());
  }

  handleCrunoButtonClick(): void {
    this.store.dispatch(crunoVoucherClicked({ url: this.crunoUrl }));
  }
}
