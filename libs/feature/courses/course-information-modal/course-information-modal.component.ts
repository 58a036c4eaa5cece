import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { Course } from '@wendle/data-access/content';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { closeModal } from '@wendle/data-access/modal';
import { RichContentPipe } from '@wendle/shared/rich-text';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import {
  getTemplateThemeColor,
  isColorContrastLight,
  paletteClass,
  setCourseBackgroundColor,
} from '@wendle/ui/palette';
import { Color, possiblyAbsent } from '@wendle/util';
import { withPaletteColor } from '../course-color';
import { COURSE_INFORMATION_MODAL_ID } from '../course-information-modal.actions';
import { selectCourseInformationModalVm } from '../course-information-modal.selectors';
import { setCourseSliderScrollToFirstInactiveStep } from '@wendle/data-access/course-selection';

export const COURSE_INFORMATION_MODAL_CLOSE_BUTTON: HeaderButtonConfig = {
  analyticsIdentifier: 'close-course-information-modal-btn',
  sprite: 'light',
  iconName: 'xmark',
  background: 'white',
  iconColour: 'black',
};

const SQUIGGLES = '/assets/images/squiggles/course-information-squiggle';

/** One course's picture, title and explanation; offers to show it on the path. */
@Component({
  selector: 'app-course-information-modal',
  imports: [
    IonContent,
    IonButton,
    HeaderComponent,
    AnalyticsTrackClickDirective,
    RichContentPipe,
    TextReplacementPipe,
  ],
  template: `
    @let info = shown();
    <app-header
      class="information__header"
      [leftButton]="false"
      [rightButton]="closeButton"
      (rightButtonPressed)="closeModal()"
    />
    <ion-content
      class="information"
      [class]="pageClass()"
      [style]="pageStyle()"
      data-testid="course-information-modal"
    >
      <div class="information__page" [class.information__page--with-footer]="showFooter()">
        <div class="information__picture">
          <img [src]="info.imageUrl" alt="course image" />
        </div>
        <h1 class="information__title">{{ info.title | textReplacement }}</h1>
        @if (info.subTitle) {
          <p class="information__subtitle" data-testid="course-information-subtitle">
            {{ info.subTitle | textReplacement }}
          </p>
        }
        @if (hasExplanation()) {
          <div
            class="information__explanation"
            data-testid="course-information-explanation"
            [innerHTML]="info.explanation | richContent | textReplacement: 'html'"
          ></div>
        }
      </div>
      @if (showFooter()) {
        <div class="information__footer" slot="fixed" [style]="footerStyle()">
          <ion-button
            expand="block"
            shape="round"
            [color]="maxColor"
            appTrackClick
            identifier="go-to-course-information-modal-btn"
            data-testid="go-to-course-information-modal-btn"
            (click)="goToCourse()"
          >
            Go to course
          </ion-button>
          <ion-button
            fill="clear"
            expand="block"
            class="information__cancel"
            [style.--color]="contrast()"
            appTrackClick
            identifier="cancel-course-information-modal-btn"
            data-testid="cancel-course-information-modal-btn"
            (click)="closeModal()"
          >
            Cancel
          </ion-button>
        </div>
      }
    </ion-content>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .information__header {
      position: absolute;
      top: 0;
      right: 0;
      left: 0;
      z-index: 2;
      --toolbar-border: none;
    }
    .information {
      --background: transparent;
    }
    .information__page {
      padding: calc(56px + var(--ion-safe-area-top, 0px)) 20px 20px;
      text-align: center;
    }
    .information__page--with-footer {
      padding-bottom: max(180px, var(--ion-safe-area-bottom, 0px));
    }
    .information__picture {
      width: 100%;
      height: 200px;
    }
    .information__picture img {
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
    .information__title {
      text-align: center;
    }
    .information__explanation {
      text-align: left;
    }
    .information__footer {
      bottom: 0;
      left: 0;
      right: 0;
      padding: 40px 20px calc(20px + var(--ion-safe-area-bottom, 0px));
    }
    .information__cancel {
      margin-top: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseInformationModalComponent {
  private readonly store = inject(Store);
  private readonly vm = this.store.selectSignal(selectCourseInformationModalVm);

  readonly course = input.required<Course>();

  protected readonly closeButton = COURSE_INFORMATION_MODAL_CLOSE_BUTTON;
  protected readonly maxColor = Color.Max;
  protected readonly shown = computed(() => withPaletteColor(this.course()));
  // Catalogue records may come without an explanation document.
  protected readonly hasExplanation = computed(
    () => possiblyAbsent(this.course().explanation)?.content.length,
  );
  protected readonly showFooter = computed(
    () => this.vm().selectedPathCourseId !== this.course().id,
  );
  protected readonly pageClass = computed(() => `information ${paletteClass(this.shown().color)}`);
  protected readonly contrast = computed(() => getTemplateThemeColor(this.shown().color, true));
  protected readonly pageStyle = computed(() => {
    const { color } = this.shown();
    const { 'background-color': background, color: text } = setCourseBackgroundColor(color);
    const squiggle = `${SQUIGGLES}-${isColorContrastLight(color) ? 'light' : 'dark'}.svg`;
    return {
      // The squiggle lies over the top right, 50 px above the top.
      '--background': `url(${squiggle}) no-repeat right 0 top -50px, ${background}`,
      color: text,
      '--color': text,
    };
  });
  protected readonly footerStyle = computed(() => {
    const { color } = this.shown();
    const solid = getTemplateThemeColor(color);
    const clear = getTemplateThemeColor(color, false, 0);
    return { background: `linear-gradient(to top, ${solid} 65%, ${clear} 100%)` };
  });

  goToCourse(): void {
    this.store.dispatch(setCourseSliderScrollToFirstInactiveStep({ courseId: this.course().id }));
    this.closeModal();
  }

  closeModal(): void {
    this.store.dispatch(closeModal({ id: COURSE_INFORMATION_MODAL_ID, role: 'close' }));
  }
}
