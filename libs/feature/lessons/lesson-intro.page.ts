import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { trackEvent } from '@wendle/data-access/analytics';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { selectIsGBUser } from '@wendle/data-access/household';
import { showOrvasTreatModal, showSkipLessonNotificationModal } from '@wendle/data-access/modal';
import {
  routeTo,
  routeToPrevious,
  selectQueryParams,
  selectUrl,
} from '@wendle/data-access/navigation';
import { launchTrainingReminderModal } from '@wendle/data-access/notifications';
import { StepStatus, selectSelectedLessonExtras } from '@wendle/data-access/progress';
import { DynamicContentBlockComponent } from '@wendle/shared/rich-text';
import { AuthorChipComponent } from '@wendle/ui/chips';
import { GenericCardSlimComponent } from '@wendle/ui/cards';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import { IconComponent } from '@wendle/ui/media';
import { toStyleColor } from '@wendle/ui/palette';
import { VoucherMediumComponent } from '@wendle/ui/vouchers';
import { Color } from '@wendle/util';
import { lessonPageAddress } from './lesson-addresses';
import { LessonBasePage } from './lesson-base.page';
import { shownTexts } from './lesson-instruction';

const BACK_BUTTON: HeaderButtonConfig = {
  analyticsIdentifier: 'step-prev-btn',
  background: 'white',
};

/** The equipment rows in the order shown, each with its icon. */
const EQUIPMENT_ROWS = [
  { key: 'treats', icon: 'bone' },
  { key: 'toys', icon: 'duck' },
  { key: 'equipmentAccessories', icon: 'briefcase' },
  { key: 'other', icon: 'paw' },
] as const;

/** The first page of a lesson: what it is about, what to have at hand, then "Start". */
@Component({
  selector: 'app-lesson-intro-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    HeaderComponent,
    AuthorChipComponent,
    GenericCardSlimComponent,
    VoucherMediumComponent,
    IconComponent,
    DynamicContentBlockComponent,
    AnalyticsTrackClickDirective,
    TextReplacementPipe,
  ],
  template: `
    @if (selectedStep(); as step) {
      <ion-header class="ion-no-border">
        <div class="lesson-intro__top" [style.background]="topicColour()">
          <app-header
            [leftButton]="backButton"
            [rightButton]="false"
            (leftButtonPressed)="goBack()"
          />
        </div>
      </ion-header>
      <ion-content class="lesson-intro">
        <div class="lesson-intro__picture" [style.background]="topicColour()">
          <img
            [src]="step.topic.imageUrl"
            [alt]="step.topic.title + ' image'"
            height="200"
            data-testid="lesson-intro-topic-image"
          />
        </div>
        <div class="lesson-intro__body">
          <p class="lesson-intro__situation" data-testid="lesson-intro-situation">
            {{ step.content.duration }} min |
            @if (locationIcon(); as icon) {
              <ui-icon sprite="light" [iconName]="icon" data-testid="lesson-intro-location-icon" />
            }
            {{ step.content.location }}
          </p>
          <h1 class="lesson-intro__title" data-testid="lesson-intro-title">
            {{ step.content.title | textReplacement }}
          </h1>
          @if (step.content.lessonAuthor; as author) {
            <ui-author-chip
              [author]="author.authorName"
              [authorImageUrl]="author.authorImageUrl"
              data-testid="lesson-intro-author"
            />
          }
          <p class="lesson-intro__introduction">
            {{ step.content.introduction | textReplacement }}
          </p>
          @for (block of introBlocks(); track $index) {
            <app-dynamic-content-block [title]="block.title" [content]="block.content" />
          }
          @if (equipment(); as rows) {
            <section class="lesson-intro__equipment" data-testid="lesson-intro-equipment">
              <h3>You will need</h3>
              @for (row of rows; track row.key) {
                <div
                  class="lesson-intro__equipment-row"
                  [attr.data-testid]="'equipment-' + row.key"
                >
                  <ui-icon [iconName]="row.icon" />
                  <div>
                    @for (item of row.items; track $index) {
                      <p>{{ item | textReplacement }}</p>
                    }
                  </div>
                </div>
              }
            </section>
          }
          @if (showVoucher()) {
            <ui-voucher-medium
              data-testid="lesson-intro-voucher"
              heading="Better training starts with the perfect treat 🦴"
              subHeading="Enjoy exclusive access to this treat!"
              cardColour="alvin"
              buttonColour="max"
              buttonText="Get 30% OFF"
              imageUrl="assets/images/third-party/orvas-logo-light.svg"
              imageAlt="Orvas Logo"
              (handleButtonClick)="openTreatOffer()"
            />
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
        </div>
      </ion-content>
      <ion-footer class="lesson-intro__footer ion-no-border">
        @if (step.progress.state === StepStatus.INACTIVE) {
          <ion-button
            class="lesson-intro__skip"
            fill="outline"
            [color]="Color.Max"
            appTrackClick
            identifier="step-intro-skip-lesson"
            data-testid="step-intro-skip-lesson"
            (click)="skip()"
            >Skip</ion-button
          >
        }
        <ion-button
          class="lesson-intro__start"
          [color]="Color.Max"
          appTrackClick
          identifier="step-page-view-steps"
          data-testid="step-page-view-steps"
          (click)="start()"
          >Start</ion-button
        >
      </ion-footer>
    }
  `,
  styles: `
    .lesson-intro__top {
      padding-top: var(--ion-safe-area-top);
      --toolbar-background: transparent;
    }
    .lesson-intro__picture {
      display: flex;
      justify-content: center;
      padding-bottom: 16px;
    }
    .lesson-intro__picture img {
      height: 200px;
    }
    .lesson-intro__body {
      padding: 16px 16px 120px;
    }
    .lesson-intro__situation {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 0;
      color: var(--ion-color-paragraph-color);
    }
    .lesson-intro__title {
      margin: 8px 0 12px;
    }
    .lesson-intro__equipment {
      margin-top: 16px;
      padding: 16px;
      border-radius: 16px;
      background: var(--ion-color-snowy);
    }
    .lesson-intro__equipment-row {
      display: flex;
      gap: 12px;
      align-items: flex-start;
    }
    .lesson-intro__equipment-row p {
      margin: 0 0 6px;
    }
    .lesson-intro__footer {
      display: flex;
      gap: 12px;
      padding: 24px 16px calc(16px + var(--ion-safe-area-bottom));
      background: linear-gradient(to bottom, transparent, var(--ion-color-app-background) 40%);
    }
    .lesson-intro__skip {
      flex: 1;
    }
    .lesson-intro__start {
      flex: 2;
    }
  `,
})
export class LessonIntroPage extends LessonBasePage {
  protected readonly backButton = BACK_BUTTON;
  protected readonly Color = Color;
  protected readonly StepStatus = StepStatus;

  protected readonly extras = this.store.selectSignal(selectSelectedLessonExtras);
  private readonly isGBUser = this.store.selectSignal(selectIsGBUser);
  private readonly url = this.store.selectSignal(selectUrl);
  private readonly queryParams = this.store.selectSignal(selectQueryParams);

  // Content may leave a list out; the page then shows none of it.
  protected readonly introBlocks = computed(
    () => this.selectedStep()?.content.introductionDynamicContent ?? [],
  );
  /** The kit's icon takes the glyph's name without the font's "fa-" prefix. */
  protected readonly locationIcon = computed(() => this.extras().locationIcon?.replace(/^fa-/, ''));
  protected readonly topicColour = computed(() =>
    toStyleColor(this.selectedStep()?.topic.color ?? Color.AppBackground),
  );
  /** The rows of "You will need", or undefined when the card is not shown. */
  protected readonly equipment = computed(() => {
    const needed = this.selectedStep()?.content.whatsNeeded;
    if (!needed || !this.extras().showWhatsNeeded) return undefined;
    return EQUIPMENT_ROWS.map(({ key, icon }) => ({
      key,
      icon,
      items: shownTexts(needed[key]),
    })).filter(({ items }) => items.length > 0);
  });
  protected readonly showVoucher = computed(
    () => this.isGBUser() && !!this.equipment()?.some(({ key }) => key === 'treats'),
  );

  ionViewDidEnter(): void {
    this.store.dispatch(
      trackEvent({
        eventName: 'click',
        eventProperties: { identifier: 'step-page-view-intro', page: this.url() },
      }),
    );
  }

  protected goBack(): void {
    this.store.dispatch(routeToPrevious({}));
  }

  protected start(): void {
    const url = this.url();
    if (!url) return;
    this.store.dispatch(
      routeTo({
        url: [lessonPageAddress(url, 'instruction')],
        extras: { animated: true, queryParams: this.queryParams() },
      }),
    );
  }

  protected skip(): void {
    const step = this.selectedStep();
    if (step) this.store.dispatch(showSkipLessonNotificationModal({ step }));
  }

  protected openTreatOffer(): void {
    this.store.dispatch(showOrvasTreatModal());
  }

  protected setReminder(): void {
    this.store.dispatch(
      launchTrainingReminderModal({
        dogName: this.computedDogName(),
        trigger: 'lesson-intro-page',
      }),
    );
  }
}
