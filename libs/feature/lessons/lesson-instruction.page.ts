import { ChangeDetectionStrategy, Component, computed, inject, viewChild } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { routeTo, selectQueryParams, selectUrl } from '@wendle/data-access/navigation';
import { launchTrainingReminderModal } from '@wendle/data-access/notifications';
import { ChatTileComponent } from '@wendle/shared/chat';
import { DynamicContentBlockComponent } from '@wendle/shared/rich-text';
import { GenericCardSlimComponent } from '@wendle/ui/cards';
import { IconComponent } from '@wendle/ui/media';
import { toStyleColor } from '@wendle/ui/palette';
import { Color } from '@wendle/util';
import { AudioPlayerComponent } from './audio-player';
import { BackBlocker } from './back-blocker';
import { lessonPageAddress } from './lesson-addresses';
import { LessonBasePage } from './lesson-base.page';
import { lessonVideoUrl, shownTexts } from './lesson-instruction';

/** The page the owner trains with; it can only be left forwards, by "Rate Lesson". */
@Component({
  selector: 'app-lesson-instruction-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonFooter,
    IonButton,
    AudioPlayerComponent,
    ChatTileComponent,
    DynamicContentBlockComponent,
    GenericCardSlimComponent,
    IconComponent,
    AnalyticsTrackClickDirective,
    TextReplacementPipe,
  ],
  template: `
    @if (selectedStep(); as step) {
      <ion-content class="lesson-instruction">
        <div class="lesson-instruction__body">
          @if (videoUrl(); as url) {
            <div class="lesson-instruction__video">
              <iframe
                [src]="url"
                title="Lesson video"
                allow="autoplay; fullscreen; picture-in-picture"
                allowfullscreen
                data-testid="lesson-video"
              ></iframe>
            </div>
          } @else {
            <div class="lesson-instruction__picture" [style.background]="topicColour()">
              <img
                [src]="step.topic.imageUrl"
                [alt]="step.topic.title + ' image'"
                height="220"
                data-testid="lesson-instruction-topic-image"
              />
            </div>
          }
          @if (step.content.audio; as audio) {
            <app-audio-player class="lesson-instruction__audio" [audio]="audio" />
          }
          <ol class="lesson-instruction__steps" data-testid="lesson-steps">
            @for (text of steps(); track $index) {
              <li class="lesson-instruction__step" data-testid="lesson-step">
                <span class="lesson-instruction__number">{{ $index + 1 }}</span>
                <span>{{ text | textReplacement }}</span>
              </li>
            }
          </ol>
          @for (block of stepsBlocks(); track $index) {
            <app-dynamic-content-block [title]="block.title" [content]="block.content" />
          }
          <h3>Tips</h3>
          <ul class="lesson-instruction__tips" data-testid="lesson-tips">
            @for (text of tips(); track $index) {
              <li class="lesson-instruction__tip" data-testid="lesson-tip">
                <ui-icon iconName="check" />
                <span>{{ text | textReplacement }}</span>
              </li>
            }
          </ul>
          @for (block of tipsBlocks(); track $index) {
            <app-dynamic-content-block [title]="block.title" [content]="block.content" />
          }
          @if (shouldShowSelfSetReminderTile()) {
            <h3>Want to train later?</h3>
            <ui-generic-card-slim
              [background]="Color.Luna"
              imageUrl="assets/images/charly/charly-gets-notification.svg"
              title="Set training reminder"
              data-testid="lesson-reminder-tile"
              (click)="setReminder()"
            />
          }
          <h3>Need help?</h3>
          <app-chat-tile />
        </div>
      </ion-content>
      <ion-footer class="lesson-instruction__footer ion-no-border">
        <ion-button
          expand="block"
          [color]="Color.Max"
          appTrackClick
          identifier="step-page-view-rating"
          data-testid="step-page-view-rating"
          (click)="rate()"
          >Rate Lesson</ion-button
        >
      </ion-footer>
    }
  `,
  styles: `
    .lesson-instruction__body {
      padding: max(12px, var(--ion-safe-area-top)) 16px 120px;
    }
    .lesson-instruction__video {
      position: relative;
      overflow: hidden;
      aspect-ratio: 16 / 9;
      border-radius: 16px;
    }
    .lesson-instruction__video iframe {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      border: 0;
    }
    .lesson-instruction__picture {
      display: flex;
      justify-content: center;
      border-radius: 16px;
    }
    .lesson-instruction__picture img {
      height: 220px;
    }
    .lesson-instruction__audio {
      display: block;
      margin-top: 16px;
    }
    .lesson-instruction__steps,
    .lesson-instruction__tips {
      margin: 16px 0;
      padding: 0;
      list-style: none;
    }
    .lesson-instruction__step,
    .lesson-instruction__tip {
      display: flex;
      gap: 12px;
      align-items: flex-start;
      margin-bottom: 12px;
    }
    .lesson-instruction__number {
      display: inline-flex;
      flex: none;
      align-items: center;
      justify-content: center;
      width: 28px;
      height: 28px;
      border-radius: 50%;
      background: var(--ion-color-max);
      color: var(--ion-color-max-contrast);
      font-weight: 700;
    }
    .lesson-instruction__footer {
      padding: 24px 16px calc(16px + var(--ion-safe-area-bottom));
      background: linear-gradient(to bottom, transparent, var(--ion-color-app-background) 40%);
    }
  `,
})
export class LessonInstructionPage extends LessonBasePage {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly playerBaseUrl = inject(BASE_ENVIRONMENT_CONFIG).videoPlayerUrl;
  private readonly backBlocker = new BackBlocker();
  private readonly audioPlayer = viewChild(AudioPlayerComponent);
  private readonly url = this.store.selectSignal(selectUrl);
  private readonly queryParams = this.store.selectSignal(selectQueryParams);

  protected readonly Color = Color;
  /** Only an address built from a numeric id and the configured player is trusted. */
  protected readonly videoUrl = computed((): SafeResourceUrl | undefined => {
    const url = lessonVideoUrl(this.playerBaseUrl, this.selectedStep()?.content.videoId);
    return url ? this.sanitizer.bypassSecurityTrustResourceUrl(url) : undefined;
  });
  protected readonly steps = computed(() => shownTexts(this.selectedStep()?.content.steps));
  protected readonly tips = computed(() => shownTexts(this.selectedStep()?.content.tips));
  // Content may leave a list out; the page then shows none of it.
  protected readonly stepsBlocks = computed(
    () => this.selectedStep()?.content.stepsDynamicContent ?? [],
  );
  protected readonly tipsBlocks = computed(
    () => this.selectedStep()?.content.tipsDynamicContent ?? [],
  );
  protected readonly topicColour = computed(() =>
    toStyleColor(this.selectedStep()?.topic.color ?? Color.AppBackground),
  );

  ionViewWillEnter(): void {
    this.backBlocker.hold();
  }

  ionViewWillLeave(): void {
    this.backBlocker.release();
    // The page stays in the stack under the rating and completion pages: the guide must not
    // play on under them.
    this.audioPlayer()?.pause();
  }

  protected rate(): void {
    const url = this.url();
    if (!url) return;
    this.store.dispatch(
      routeTo({
        url: [lessonPageAddress(url, 'rating')],
        extras: { animated: true, queryParams: this.queryParams() },
      }),
    );
  }

  protected setReminder(): void {
    this.store.dispatch(
      launchTrainingReminderModal({
        dogName: this.computedDogName(),
        trigger: 'lesson-instruction-page',
      }),
    );
  }
}
