import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  input,
  model,
  output,
  untracked,
  viewChildren,
} from '@angular/core';
import { ChatTileContent, ChatTileTopic } from '@wendle/data-access/content';
import { SliderComponent } from '@wendle/ui/media';
import { OptionSelectorSquareComponent } from '@wendle/ui/select';
import { SuggestedAiChatQuestionPrompt } from '../suggested-ai-chat-questions.models';

/** Suggested questions, one card per topic; one question is chosen across all cards. */
@Component({
  selector: 'app-suggested-ai-chat-questions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SliderComponent, OptionSelectorSquareComponent],
  template: `
    @if (suggestedQuestionsCards().length > 0) {
      <ui-slider [gap]="12">
        @for (topic of suggestedQuestionsCards(); track topic.id) {
          <ui-option-selector-square
            #card
            class="suggested-questions__card"
            [attr.data-topic-id]="topic.id"
            [title]="topic.title"
            [imageUrl]="topic.image"
            [background]="topic.colour"
            [options]="topic.chatTileContent"
            [selected]="selectedOption()"
            (selectedChange)="onCardSelection(topic, $event)"
          />
        }
      </ui-slider>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .suggested-questions__card {
      flex: none;
      width: 260px;
    }
  `,
})
export class SuggestedAiChatQuestionsComponent {
  private readonly cards = viewChildren('card', { read: OptionSelectorSquareComponent });
  private readonly cardElements = viewChildren('card', { read: ElementRef });

  readonly suggestedQuestionsCards = input.required<readonly ChatTileTopic[]>();
  readonly selectedOption = model<ChatTileContent | undefined>(undefined);
  readonly selectedCard = model<ChatTileTopic | undefined>(undefined);
  readonly promptClicked = output<SuggestedAiChatQuestionPrompt>();

  constructor() {
    // Bring the selected topic's card into view once it is drawn.
    effect(() => {
      const card = this.selectedCard();
      const elements = this.cardElements();
      untracked(() => {
        if (!card) return;
        const index = this.suggestedQuestionsCards().findIndex((topic) => topic.id === card.id);
        const element = elements[index]?.nativeElement as HTMLElement | undefined;
        if (!element) return;
        setTimeout(
          () =>
            'scrollIntoView' in element &&
            element.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'center' }),
        );
      });
    });
  }

  /** Clears the chosen question (reporting it) and forgets the selected card. */
  clearSelection(): void {
    const card = this.selectedCard();
    if (card) this.cardFor(card.id)?.clearSelection();
    this.selectedCard.set(undefined);
    this.selectedOption.set(undefined);
  }

  protected onCardSelection(topic: ChatTileTopic, question: ChatTileContent | undefined): void {
    const previous = this.selectedCard();
    if (!previous) {
      this.selectedCard.set(topic);
    } else if (previous.id !== topic.id) {
      // Clearing the other card reports its empty choice first.
      this.cardFor(previous.id)?.clearSelection();
      this.selectedCard.set(topic);
    }
    this.selectedOption.set(question);
    this.promptClicked.emit({
      card: topic.id,
      optionId: question?.id,
      option: question?.shortQuestion ?? null,
      message: question?.longQuestion ?? null,
    });
  }

  private cardFor(topicId: string): OptionSelectorSquareComponent | undefined {
    const index = this.suggestedQuestionsCards().findIndex((topic) => topic.id === topicId);
    return this.cards()[index];
  }
}
