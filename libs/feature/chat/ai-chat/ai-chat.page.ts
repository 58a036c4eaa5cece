import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  TemplateRef,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import {
  ChatChannelType,
  ChatMessage,
  ConversationMessageRatingType,
  WENZO_AI_ID,
  chatPageLoaded,
  plainChatMessage,
  destroyChat,
  sendMessage,
  userLeftMessageFeedback,
  userRatedMessage,
  userSentMessageInAiChat,
} from '@wendle/data-access/chat';
import { householdFeature } from '@wendle/data-access/household';
import { routeToPrevious } from '@wendle/data-access/navigation';
import { AiChatHeaderComponent } from '@wendle/shared/chat';
import { ControlLabelsDirective } from '@wendle/ui/directives';
import { LoadingScreenComponent } from '@wendle/ui/media';
import { ChatFeedbackComponent, FeedbackRating, defaultFeedbackOptions } from '@wendle/ui/feedback';
import { Color } from '@wendle/util';
import {
  CustomTemplatesService,
  MessageContext,
  MessageInputComponent,
  MessageListComponent,
  StreamChatModule,
  StreamMessage,
} from 'stream-chat-angular';
import { ChatAuthorPipe } from '../chat-author.pipe';
import { loadChatKitStyles } from '../chat-kit-styles';
import { ChatPagesService } from '../chat-pages.service';
import { ChatMessageRatingComponent } from '../chat-message-rating/chat-message-rating.component';
import { selectAiChatPageVm, selectChatShownElsewhere } from '../chat.selectors';
import { AiChatIntroComponent } from './ai-chat-intro.component';
import { ChatErrorMessageComponent } from './chat-error-message.component';
import { StreamChatHtmlMessagePipe } from './stream-chat-html-message.pipe';

export const AI_CHAT_SEND_FAILED_MESSAGE =
  'Your question could not be sent. Please check your connection and send it again.';

const FEEDBACK_SCROLL_MARGIN_PX = 20;
const FEEDBACK_SCROLL_DELAY_MS = 10;

/** Wenzo's chat: the intro with suggested questions, then the conversation. */
@Component({
  selector: 'app-ai-chat-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    AiChatHeaderComponent,
    AiChatIntroComponent,
    ChatErrorMessageComponent,
    ChatFeedbackComponent,
    ChatMessageRatingComponent,
    LoadingScreenComponent,
    StreamChatModule,
    StreamChatHtmlMessagePipe,
    ChatAuthorPipe,
    ControlLabelsDirective,
  ],
  templateUrl: './ai-chat.page.html',
  styleUrl: './ai-chat.page.scss',
})
export class AiChatPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly document = inject(DOCUMENT);
  private readonly chatPages = inject(ChatPagesService);
  private readonly customTemplates = inject(CustomTemplatesService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  protected readonly vm = this.store.selectSignal(selectAiChatPageVm);
  protected readonly userId = this.store.selectSignal(householdFeature.selectCurrentUserId);
  private readonly chatShownElsewhere = this.store.selectSignal(
    selectChatShownElsewhere(ChatChannelType.AI),
  );
  private shownBefore = false;
  protected readonly wenzoId = WENZO_AI_ID;
  protected readonly feedbackOptions = defaultFeedbackOptions;
  protected readonly sendFailedMessage = AI_CHAT_SEND_FAILED_MESSAGE;

  private readonly initialMessage = computed(() => this.vm().initialMessage);
  private readonly channelInitialized = computed(() => this.vm().channelInitialized);
  private readonly failedQuestion = computed(() =>
    this.vm().didSendFail ? this.vm().unsentMessage : '',
  );

  protected readonly shouldShowChatIntro = signal(true);
  protected readonly lastNegativeRatedMessageId = signal('');
  protected wasPromptClicked = false;
  protected readonly errorMessageProps = { backgroundColor: Color.Luna, textColor: Color.Max };

  private readonly messageTemplate =
    viewChild.required<TemplateRef<MessageContext>>('messageTemplate');
  protected readonly messageInput = viewChild(MessageInputComponent);
  private readonly messageList = viewChild(MessageListComponent);
  private readonly messageListElement = viewChild('messageList', { read: ElementRef });
  private readonly feedback = viewChild(ChatFeedbackComponent);
  private readonly feedbackElement = viewChild(ChatFeedbackComponent, { read: ElementRef });

  constructor() {
    // Keep the newest message in view.
    effect(() => {
      const list = this.messageList();
      if (list) setTimeout(() => list.scrollToBottom());
    });
    // A Today question skips the intro and goes out once the channel is ready.
    effect(() => {
      const initialMessage = this.initialMessage();
      const channelInitialized = this.channelInitialized();
      const input = this.messageInput();
      if (!initialMessage) return;
      untracked(() => this.introTriggeredHide());
      if (!channelInitialized || !input) return;
      setTimeout(() => {
        // Sent once: sending clears it in the store.
        if (!this.messageInput() || this.initialMessage() !== initialMessage) return;
        this.setInputText(initialMessage);
        this.sendMessage(initialMessage);
      });
    });
    // A thumbs-down the relay refused takes its reason box with it.
    effect(() => {
      const boxFor = this.lastNegativeRatedMessageId();
      const shown = this.vm().messageRatings[boxFor];
      if (boxFor && shown && shown !== ConversationMessageRatingType.NEGATIVE) {
        untracked(() => this.lastNegativeRatedMessageId.set(''));
      }
    });
    // A Today question that could not be sent waits in the input to be sent again.
    effect(() => {
      const question = this.failedQuestion();
      if (question && this.messageInput()) untracked(() => this.setInputText(question));
    });
  }

  ngOnInit(): void {
    loadChatKitStyles(this.document);
    this.chatPages.open(this, this.customTemplates);
    this.store.dispatch(chatPageLoaded({ chatType: ChatChannelType.AI }));
  }

  ngAfterViewInit(): void {
    this.chatPages.setTemplate(this, this.messageTemplate());
  }

  /**
   * Back in view: its template draws the messages again, and when a coach chat took the kit's
   * channel meanwhile, the connection was torn down or its channel is no longer the kit's active
   * one, it connects and watches its own again.
   */
  ionViewWillEnter(): void {
    this.chatPages.show(this);
    if (this.shownBefore && this.chatShownElsewhere()) {
      this.store.dispatch(chatPageLoaded({ chatType: ChatChannelType.AI }));
    }
    this.shownBefore = true;
  }

  ngOnDestroy(): void {
    // The connection stays while another chat page is alive.
    if (this.chatPages.close(this)) {
      this.store.dispatch(destroyChat());
    }
  }

  protected tryAgain(): void {
    this.store.dispatch(chatPageLoaded({ chatType: ChatChannelType.AI }));
  }

  sendMessage(text: string): void {
    if (!text.trim()) return;
    this.store.dispatch(sendMessage({ message: text }));
    this.setInputText('');
  }

  placePromptMessageInInput(text: string | undefined | null): void {
    this.setInputText(text ?? '');
    this.wasPromptClicked = !!text;
  }

  messageSentOrUpdated(message: StreamMessage): void {
    this.store.dispatch(
      userSentMessageInAiChat({
        // The kit goes on changing its message; the store gets a copy of what it reads.
        message: plainChatMessage(message),
        wasPromptClicked: this.wasPromptClicked,
      }),
    );
    this.introTriggeredHide();
  }

  introTriggeredHide(): void {
    this.shouldShowChatIntro.set(false);
  }

  /** `shownBefore` is what the thumbs showed before the tap; a refused rating goes back to it. */
  onRatingChanged(
    rating: ConversationMessageRatingType,
    messageId: string,
    shownBefore?: ConversationMessageRatingType,
  ): void {
    const previousRating = shownBefore ?? ConversationMessageRatingType.NONE;
    if (rating === ConversationMessageRatingType.NEGATIVE) {
      this.lastNegativeRatedMessageId.set(messageId);
      this.checkIfShouldScrollToRatingFeedback();
    } else {
      this.lastNegativeRatedMessageId.set('');
    }
    this.store.dispatch(
      userRatedMessage({
        rating,
        streamChatMessageId: messageId,
        streamChatUserId: WENZO_AI_ID,
        previousRating,
      }),
    );
  }

  onFeedbackSubmitted(feedback: FeedbackRating, messageId: string): void {
    this.lastNegativeRatedMessageId.set('');
    this.store.dispatch(
      userLeftMessageFeedback({ comment: feedback.comment ?? '', streamChatMessageId: messageId }),
    );
  }

  /** Focusing the input sends the open reason box, which closes it. */
  onFocusInStreamChatInput(): void {
    if (this.lastNegativeRatedMessageId()) this.feedback()?.onClickDone();
  }

  checkIfShouldScrollToRatingFeedback(): void {
    setTimeout(() => {
      const box = this.feedbackElement()?.nativeElement as HTMLElement | undefined;
      const list = this.messageListElement()?.nativeElement as HTMLElement | undefined;
      if (!box || !list) return;
      const boxBottom = box.getBoundingClientRect().bottom;
      const listBottom = list.getBoundingClientRect().bottom;
      if (boxBottom + FEEDBACK_SCROLL_MARGIN_PX >= listBottom) {
        setTimeout(
          () => box.scrollIntoView({ behavior: 'smooth', block: 'end' }),
          FEEDBACK_SCROLL_DELAY_MS,
        );
      }
    });
  }

  routeToPrevious(): void {
    this.store.dispatch(routeToPrevious({ extras: { animated: false } }));
  }

  protected isWenzo(message: StreamMessage | undefined): boolean {
    return message?.user?.id === WENZO_AI_ID;
  }

  /** The rating the user gave in this chat, else the one the message carries. */
  protected ratingOf(message: StreamMessage): ConversationMessageRatingType | undefined {
    return this.vm().messageRatings[message.id] ?? (message as ChatMessage).wendleRating;
  }

  private setInputText(text: string): void {
    const input = this.messageInput();
    if (!input) return;
    input.textareaValue = text;
    this.changeDetector.markForCheck();
  }
}
