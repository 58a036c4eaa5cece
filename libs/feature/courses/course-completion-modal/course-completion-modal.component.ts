import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import type { Course } from '@wendle/data-access/content';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { ModalService } from '@wendle/data-access/modal';
import { socialShare } from '@wendle/data-access/native-bridges';
import { WENDLE_BASE_URL } from '@wendle/data-access/navigation';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import { IconComponent } from '@wendle/ui/media';
import {
  getTemplateThemeColor,
  isColorContrastLight,
  setCourseBackgroundColor,
} from '@wendle/ui/palette';
import { DEFAULT_PUPPY_NAME } from '@wendle/util';

export const COURSE_COMPLETION_MODAL_CLOSE_BUTTON: HeaderButtonConfig = {
  analyticsIdentifier: 'course-completion-modal-close-btn',
  sprite: 'light',
  iconName: 'xmark',
  background: 'white',
  iconColour: 'black',
};

const SQUIGGLES = '/assets/images/squiggles/course-completion-squiggle';

/** Congratulates owner and dog on a completed course. */
@Component({
  selector: 'app-course-completion-modal',
  imports: [
    IonContent,
    IonFooter,
    IonButton,
    HeaderComponent,
    IconComponent,
    AnalyticsTrackClickDirective,
    TextReplacementPipe,
  ],
  template: `
    <ion-content class="completion" [style]="pageStyle()" data-testid="course-completion-modal">
      <div class="completion__page">
        <app-header
          class="completion__header"
          [leftButton]="false"
          [rightButton]="closeButton"
          (rightButtonPressed)="closeModal()"
        />
        <div class="completion__picture">
          <img src="assets/images/bailey/bailey-runs-towards-you.gif" alt="dog-running" />
        </div>
        <h1 class="completion__heading">Course completed!</h1>
        <p class="completion__text" data-testid="course-completion-text">
          Well done! You’ve completed the {{ course().title | textReplacement }} course. You and
          {{ name() }} deserve a treat for hitting this pawsome milestone.
        </p>
      </div>
    </ion-content>
    <ion-footer class="completion__footer" [style]="footerStyle()">
      <ion-button
        expand="block"
        class="completion__share"
        [color]="course().color"
        appTrackClick
        identifier="course-completion-modal-share-btn"
        data-testid="course-completion-modal-share-btn"
        (click)="share()"
      >
        Share achievement
        <ui-icon slot="end" iconName="share" />
      </ion-button>
      <ion-button
        expand="block"
        shape="round"
        color="snowy"
        class="completion__finish"
        [style.--color]="courseColour()"
        appTrackClick
        identifier="course-completion-modal-finish-btn"
        data-testid="course-completion-modal-finish-btn"
        (click)="closeModal()"
      >
        Finish course
      </ion-button>
    </ion-footer>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .completion {
      --background: transparent;
    }
    .completion__page {
      display: flex;
      flex-direction: column;
      min-height: 100%;
      padding: 0 20px;
      text-align: center;
    }
    .completion__header {
      --toolbar-border: none;
    }
    .completion__picture {
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .completion__picture img {
      width: 80%;
    }
    .completion__text {
      margin: 0 0 24px;
    }
    .completion__footer {
      padding: 0 20px calc(20px + var(--ion-safe-area-bottom, 0px));
      box-shadow: none;
    }
    .completion__finish {
      margin-top: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseCompletionModalComponent {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);

  readonly course = input.required<Course>();
  readonly dogName = input(DEFAULT_PUPPY_NAME);

  protected readonly closeButton = COURSE_COMPLETION_MODAL_CLOSE_BUTTON;
  protected readonly name = computed(() => this.dogName() || DEFAULT_PUPPY_NAME);
  protected readonly courseColour = computed(() => getTemplateThemeColor(this.course().color));
  private readonly colours = computed(() => setCourseBackgroundColor(this.course().color));
  protected readonly pageStyle = computed(() => ({
    ...this.pageColours(),
    'background-image': `url(${SQUIGGLES}-${isColorContrastLight(this.course().color) ? 'light' : 'dark'}.svg)`,
    'background-size': 'contain',
    'background-repeat': 'no-repeat',
  }));
  protected readonly footerStyle = computed(() => this.pageColours());

  private pageColours() {
    const { 'background-color': background, color } = this.colours();
    return { 'background-color': background, color, '--color': color };
  }

  share(): void {
    const message =
      `Woohoo! ${this.name()} just completed ${this.course().title} successfully on the Wendle app!` +
      `\n${' '.repeat(9)}Join me on ${WENDLE_BASE_URL}`;
    this.store.dispatch(socialShare({ message }));
  }

  closeModal(): void {
    void this.modalService.dismiss({ dismissed: true });
  }
}
