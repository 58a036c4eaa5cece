import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  TemplateRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Store } from '@ngrx/store';
import {
  ChatChannelType,
  chatFeature,
  chatPageLoaded,
  destroyChat,
  userSentPuppyCoachMessage,
} from '@wendle/data-access/chat';
import { householdFeature } from '@wendle/data-access/household';
import { routeToPrevious } from '@wendle/data-access/navigation';
import { HeaderButtonConfig, HeaderComponent, HeaderRightImage } from '@wendle/ui/headers';
import { LoadingScreenComponent } from '@wendle/ui/media';
import {
  CustomTemplatesService,
  MessageContext,
  StreamChatModule,
  StreamMessage,
} from 'stream-chat-angular';
import { Subscription } from 'rxjs';
import { ChatAuthorPipe } from '../chat-author.pipe';
import { loadChatKitStyles } from '../chat-kit-styles';
import { ChatPagesService } from '../chat-pages.service';
import { selectChatShownElsewhere, selectTrainingCoachChatPageVm } from '../chat.selectors';
import { countAttachments, fileKind } from './attachment-kinds';
import { TrainingCoachChatIntroComponent } from './training-coach-chat-intro.component';

const BACK_BUTTON: HeaderButtonConfig = {
  analyticsIdentifier: 'chat-page-back-button',
  background: 'none',
};
const COACHES_PICTURE: HeaderRightImage = {
  content: 'assets/images/trainers/all-three-coaches-circles.svg',
};
const HARDWARE_BACK_PRIORITY = 20;
export const UNSUPPORTED_ATTACHMENT_MESSAGE = 'You can send pictures, videos and voice notes.';

/** The coach chat over the chat kit's channel, message list and message input. */
@Component({
  selector: 'app-training-coach-chat-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonButton,
    HeaderComponent,
    LoadingScreenComponent,
    StreamChatModule,
    TrainingCoachChatIntroComponent,
    ChatAuthorPipe,
  ],
  template: `
    <ion-header class="ion-no-border">
      <app-header
        title="Training coach"
        background="white"
        [leftButton]="backButtonConfig"
        [rightButton]="false"
        [rightImage]="coachesPicture"
        (leftButtonPressed)="goBack()"
      />
    </ion-header>
    @if (vm(); as vm) {
      @if (chatError(); as message) {
        <ion-content class="ion-padding">
          <div class="wd-coach-chat__error" role="alert">
            <p>{{ message }}</p>
            <ion-button expand="block" (click)="tryAgain()">Try again</ion-button>
            <ion-button expand="block" fill="clear" (click)="goBack()">Go back</ion-button>
          </div>
        </ion-content>
      } @else if (vm.channelInitialized) {
        <ion-content [scrollY]="false">
          <div
            class="wd-coach-chat"
            [class.wd-coach-chat--safe-area]="
              vm.platformInfo.isIos && !vm.platformInfo.isKeyboardOpen
            "
          >
            @if (vm.channelEmpty) {
              <app-training-coach-chat-intro class="wd-coach-chat__intro" />
            }
            <stream-channel>
              <stream-message-list></stream-message-list>
              @if (attachmentError(); as refusal) {
                <p class="wd-coach-chat__refusal" role="alert">{{ refusal }}</p>
              }
              <stream-message-input
                [isFileUploadEnabled]="true"
                [isMultipleFileUploadEnabled]="true"
                (messageUpdate)="messageSent($event.message)"
              ></stream-message-input>
            </stream-channel>
          </div>
        </ion-content>
      } @else {
        <ui-loading-screen></ui-loading-screen>
      }
    }
    <ng-template
      #messageTemplate
      let-message="message"
      let-isLastSentMessage="isLastSentMessage"
      let-enabledMessageActions="enabledMessageActions"
      let-mode="mode"
      let-isHighlighted="isHighlighted"
      let-scroll$="scroll$"
    >
      <stream-message
        [message]="message | appChatAuthor: userId()"
        [isLastSentMessage]="isLastSentMessage"
        [enabledMessageActions]="enabledMessageActions"
        [mode]="mode"
        [isHighlighted]="isHighlighted"
        [scroll$]="scroll$"
      ></stream-message>
    </ng-template>
  `,
  styles: `
    .wd-coach-chat {
      position: relative;
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .wd-coach-chat--safe-area {
      padding-bottom: var(--ion-safe-area-bottom);
    }
    .wd-coach-chat stream-channel {
      flex: 1;
      min-height: 0;
    }
    .wd-coach-chat__intro {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      z-index: 1;
      pointer-events: none;
    }
    .wd-coach-chat__refusal {
      margin: 0 16px;
      color: var(--ion-color-danger);
    }
    .wd-coach-chat__error {
      text-align: center;
    }
  `,
})
export class TrainingCoachChatPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(Platform);
  private readonly chatPages = inject(ChatPagesService);
  private readonly customTemplates = inject(CustomTemplatesService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  // Caught on the way down, before the kit's own file input handler sees the files.
  private readonly fileListener = (event: Event) => this.refuseUnsupportedFiles(event);
  private hardwareBack?: Subscription;
  private shownBefore = false;

  protected readonly backButtonConfig = BACK_BUTTON;
  protected readonly coachesPicture = COACHES_PICTURE;
  protected readonly vm = this.store.selectSignal(selectTrainingCoachChatPageVm);
  protected readonly chatError = this.store.selectSignal(chatFeature.selectChatError);
  protected readonly userId = this.store.selectSignal(householdFeature.selectCurrentUserId);
  private readonly chatShownElsewhere = this.store.selectSignal(
    selectChatShownElsewhere(ChatChannelType.AGENT),
  );
  protected readonly attachmentError = signal<string | undefined>(undefined);
  private readonly messageTemplate =
    viewChild.required<TemplateRef<MessageContext>>('messageTemplate');

  ngOnInit(): void {
    this.host.nativeElement.addEventListener('change', this.fileListener, true);
    loadChatKitStyles(this.document);
    this.chatPages.open(this, this.customTemplates);
    this.store.dispatch(chatPageLoaded({ chatType: ChatChannelType.AGENT }));
  }

  ngAfterViewInit(): void {
    this.chatPages.setTemplate(this, this.messageTemplate());
  }

  /**
   * Back in view (its tab shown again, or a chat above it closed): its template draws the messages
   * again, and when a chat of the other kind took the kit's channel meanwhile, the connection was
   * torn down or its channel is no longer the kit's active one, it connects and watches its own
   * again.
   */
  ionViewWillEnter(): void {
    this.chatPages.show(this);
    if (this.shownBefore && this.chatShownElsewhere()) {
      this.store.dispatch(chatPageLoaded({ chatType: ChatChannelType.AGENT }));
    }
    this.shownBefore = true;
  }

  ionViewDidEnter(): void {
    this.hardwareBack?.unsubscribe();
    this.hardwareBack = this.platform.backButton.subscribeWithPriority(HARDWARE_BACK_PRIORITY, () =>
      this.goBack(),
    );
  }

  ionViewWillLeave(): void {
    this.hardwareBack?.unsubscribe();
    this.hardwareBack = undefined;
  }

  ngOnDestroy(): void {
    this.host.nativeElement.removeEventListener('change', this.fileListener, true);
    this.hardwareBack?.unsubscribe();
    // The connection stays while another chat page is alive.
    if (this.chatPages.close(this)) {
      this.store.dispatch(destroyChat());
    }
  }

  protected tryAgain(): void {
    this.store.dispatch(chatPageLoaded({ chatType: ChatChannelType.AGENT }));
  }

  protected goBack(): void {
    this.store.dispatch(routeToPrevious({}));
  }

  protected messageSent(message: StreamMessage): void {
    this.store.dispatch(userSentPuppyCoachMessage(countAttachments(message.attachments)));
  }

  /** Only pictures, videos and voice notes reach the kit's input; anything else is refused. */
  protected refuseUnsupportedFiles(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    if (!input || input.type !== 'file' || !input.files) return;
    const files = Array.from(input.files);
    if (files.every((file) => fileKind(file.type))) {
      this.attachmentError.set(undefined);
      return;
    }
    event.stopPropagation();
    input.value = '';
    this.attachmentError.set(UNSUPPORTED_ATTACHMENT_MESSAGE);
  }
}
