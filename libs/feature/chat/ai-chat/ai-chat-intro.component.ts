import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  untracked,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { ChatTileContent, ChatTileTopic } from '@wendle/data-access/content';
import { SuggestedAiChatQuestionPrompt } from '@wendle/shared/chat';
import { SuggestedAiChatQuestionsComponent } from '@wendle/shared/chat/suggested-questions';
import { SimpleTextCardSlimComponent } from '@wendle/ui/cards';
import { Color } from '@wendle/util';

export interface AiChatIntroUser {
  ownerName: string;
  dogName: string;
}

/** The first question, over all topics in order, whose id is `optionId`. */
export function findSuggestedQuestion(
  topics: readonly ChatTileTopic[],
  optionId: string,
): { card: ChatTileTopic; option: ChatTileContent } | undefined {
  if (!optionId) return undefined;
  for (const card of topics) {
    const option = card.chatTileContent.find((question) => question.id === optionId);
    if (option) return { card, option };
  }
  return undefined;
}

/** Wenzo's greeting above the AI chat's input, with the suggested questions. */
@Component({
  selector: 'app-ai-chat-intro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AnalyticsTrackClickDirective,
    SimpleTextCardSlimComponent,
    SuggestedAiChatQuestionsComponent,
  ],
  template: `
    <div class="ai-chat-intro" data-testid="ai-chat-intro">
      <div class="ai-chat-intro__greeting">
        <img src="assets/images/wenzo/wenzo-close-up.svg" alt="Wenzo" width="56" height="56" />
        <h2 class="ai-chat-intro__heading">
          @if (isChannelEmpty()) {
            Hello {{ user().ownerName }} & {{ user().dogName }}!
          } @else {
            Welcome back!
          }
        </h2>
      </div>
      @if (isChannelEmpty()) {
        <p class="ai-chat-intro__text">
          You might've seen that I'm powered by some pretty clever tech and have the Wendle seal of
          approval 🏅 from real training coaches. Keep in mind, I'm as human as your pup's favourite
          chew toy, so I may produce inaccurate responses. For those times when you want to dig
          deeper, our real-life training coaches are only a bark away, 24/7.
        </p>
      } @else {
        <p class="ai-chat-intro__text">
          Remember, my answers are AI-driven and whilst I have been trained by Wendle's skilled
          training coaches, I may produce inaccurate responses. For that extra layer of reassurance,
          the training coaches are always available 24/7 🐶
        </p>
      }
      <app-suggested-ai-chat-questions
        [suggestedQuestionsCards]="suggestedQuestionsCards()"
        [selectedOption]="initialSelectedOption()"
        [selectedCard]="initialSelectedCard()"
        (promptClicked)="passMessageToParent($event)"
      />
      @if (!isChannelEmpty()) {
        <ui-simple-text-card-slim
          class="ai-chat-intro__continue"
          title="Continue where you left off"
          data-testid="ai-chat-continue"
          appTrackClick
          identifier="ai-chat-continue-where-you-left-off"
          [background]="continueColour"
          [hasArrow]="true"
          (click)="close()"
        />
      }
    </div>
  `,
  styles: `
    .ai-chat-intro {
      padding: 16px 20px 0;
    }
    .ai-chat-intro__greeting {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    /* Max is too light for text on the app background; the texts take Jack. */
    .ai-chat-intro__heading {
      margin: 0;
      color: var(--ion-color-jack);
    }
    .ai-chat-intro__text {
      color: var(--ion-color-jack);
    }
    .ai-chat-intro__continue {
      margin-top: 12px;
      cursor: pointer;
    }
  `,
})
export class AiChatIntroComponent {
  private readonly store = inject(Store);

  readonly user = input.required<AiChatIntroUser>();
  readonly suggestedQuestionsCards = input.required<readonly ChatTileTopic[]>();
  readonly isChannelEmpty = input.required<boolean>();
  readonly optionId = input('');
  /** The chat's message input, once it exists. */
  readonly streamMessageInput = input<unknown>();

  readonly messageToPrefill = output<string | undefined>();
  readonly hide = output<true>();

  protected readonly continueColour = Color.Bailey;
  private readonly initialSelection = computed(() =>
    findSuggestedQuestion(this.suggestedQuestionsCards(), this.optionId()),
  );
  protected readonly initialSelectedOption = computed(() => this.initialSelection()?.option);
  protected readonly initialSelectedCard = computed(() => this.initialSelection()?.card);

  constructor() {
    // Fill the input with the preselected question once both exist, and again when it changes.
    effect(() => {
      const option = this.initialSelectedOption();
      if (!this.streamMessageInput()) return;
      untracked(() => this.messageToPrefill.emit(option?.longQuestion));
    });
  }

  passMessageToParent(prompt: SuggestedAiChatQuestionPrompt): void {
    if (prompt.option !== null) {
      this.store.dispatch(
        trackEvent({
          eventName: 'click',
          eventProperties: { card: prompt.card, option: prompt.option },
        }),
      );
    }
    this.messageToPrefill.emit(prompt.message ?? undefined);
  }

  close(): void {
    this.hide.emit(true);
  }
}
