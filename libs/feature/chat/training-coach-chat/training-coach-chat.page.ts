import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import {
  ChatChannelType,
  chatFeature,
  chatPageLoaded,
  destroyChat,
} from '@wendle/data-access/chat';
import { routeToPrevious } from '@wendle/data-access/navigation';
import { LoadingScreenComponent } from '@wendle/ui';
import { StreamChatModule } from 'stream-chat-angular';
import { loadChatKitStyles } from '../chat-kit-styles';

@Component({
  selector: 'app-training-coach-chat-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    LoadingScreenComponent,
    StreamChatModule,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Training coach</ion-title>
      </ion-toolbar>
    </ion-header>
    @if (chatError(); as message) {
      <ion-content class="ion-padding">
        <div class="wd-coach-chat__error" role="alert">
          <p>{{ message }}</p>
          <ion-button expand="block" (click)="tryAgain()">Try again</ion-button>
          <ion-button expand="block" fill="clear" (click)="goBack()">Go back</ion-button>
        </div>
      </ion-content>
    } @else if (channelInitialized()) {
      <ion-content [scrollY]="false">
        <div class="wd-coach-chat">
          <stream-channel>
            <stream-message-list></stream-message-list>
            <stream-message-input></stream-message-input>
          </stream-channel>
        </div>
      </ion-content>
    } @else {
      <ui-loading-screen></ui-loading-screen>
    }
  `,
  styles: `
    .wd-coach-chat {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .wd-coach-chat stream-channel {
      flex: 1;
      min-height: 0;
    }
    .wd-coach-chat__error {
      text-align: center;
    }
  `,
})
export class TrainingCoachChatPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly document = inject(DOCUMENT);

  protected readonly channelInitialized = this.store.selectSignal(
    chatFeature.selectChannelInitialized,
  );
  protected readonly chatError = this.store.selectSignal(chatFeature.selectChatError);

  ngOnInit(): void {
    loadChatKitStyles(this.document);
    this.store.dispatch(chatPageLoaded({ chatType: ChatChannelType.AGENT }));
  }

  ngOnDestroy(): void {
    this.store.dispatch(destroyChat());
  }

  protected tryAgain(): void {
    this.store.dispatch(chatPageLoaded({ chatType: ChatChannelType.AGENT }));
  }

  protected goBack(): void {
    this.store.dispatch(routeToPrevious({}));
  }
}
