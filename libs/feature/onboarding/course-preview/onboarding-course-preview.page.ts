import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { selectHasArrived, selectIsUsUser } from '@wendle/data-access/household';
import { selectToday } from '@wendle/data-access/platform';
import { ProfileImageType } from '@wendle/data-access/profile-image';
import { ProfileImageComponent } from '@wendle/shared/profile-image';
import { EndorsementsComponent } from '@wendle/ui/chips';
import { setCourseBackgroundColor } from '@wendle/ui/palette';
import { AgePipe } from '@wendle/ui/pipes';
import { Color } from '@wendle/util';
import { startJourneyClicked } from '@wendle/data-access/onboarding';
import {
  STARTER_COURSE_MAX_AGE_IN_WEEKS,
  createCoursePreviewContent,
  createNextCoursesContent,
} from './course-preview.content';
import { selectProfileInfo } from './course-preview.selectors';

/** From this age on the preview leaves out the age row. */
const AGE_ROW_MAX_AGE_IN_WEEKS = 104;

/** The end of onboarding: the dog's profile, the first course, what follows, and the start. */
@Component({
  selector: 'app-onboarding-course-preview',
  imports: [
    IonContent,
    IonFooter,
    IonButton,
    AnalyticsTrackClickDirective,
    TextReplacementPipe,
    AgePipe,
    ProfileImageComponent,
    EndorsementsComponent,
  ],
  template: `
    <ion-content class="course-preview">
      <header class="course-preview__header">
        <img src="assets/images/wendle/wendle-logo.png" alt="wendle-logo" />
        <h1 data-test="course-preview-title">
          {{ 'Start [NAME]’s tailored journey' | textReplacement }}
        </h1>
      </header>

      <div
        class="course-preview__main"
        [class.course-preview__main--squiggle]="isYoungPup()"
        data-test="course-preview-wrapper"
      >
        <section class="course-preview__profile" data-testid="course-preview-profile">
          <app-profile-image size="58px" borderWidth="2px" [type]="viewOnly" />
          <div class="course-preview__facts">
            <div class="course-preview__fact-row">
              <span
                ><i class="fa-solid fa-dog" aria-hidden="true"></i> {{ profile().breedName }}</span
              >
            </div>
            <div class="course-preview__fact-row">
              @if (showAgeRow()) {
                <span data-testid="course-preview-age">
                  <i class="fa-solid fa-cake-candles" aria-hidden="true"></i>
                  @if (profile().ageInDays) {
                    {{ profile().dateOfBirth | age: today() }} old
                  } @else {
                    Happy Birthday!
                  }
                </span>
              }
              <span data-testid="course-preview-gender">
                <i
                  [class]="profile().gender === 'Boy' ? 'fa-solid fa-mars' : 'fa-solid fa-venus'"
                  aria-hidden="true"
                ></i>
                {{ profile().gender }}
              </span>
            </div>
          </div>
        </section>

        <section
          class="course-preview__card ignore-global-color"
          [style]="cardStyle()"
          data-testid="course-preview-card"
        >
          <h2>{{ course().title | textReplacement }}</h2>
          @if (course().subtitle; as subtitle) {
            <p>{{ subtitle | textReplacement }}</p>
          }
          <ul>
            @for (target of course().targets; track target.title) {
              <li>
                <img [src]="target.link" alt="" width="60" height="60" />
                <span>{{ target.title | textReplacement }}</span>
              </li>
            }
          </ul>
        </section>

        @if (isYoungPup()) {
          <div class="course-preview__next">
            @for (tile of nextCourses(); track tile.title) {
              <section
                class="course-preview__tile ignore-global-color"
                [style]="tileStyle(tile.color, tile.xOffset)"
                data-testid="course-preview-next-course"
              >
                <img [src]="tile.image" [alt]="tile.alt" />
                <h3>{{ tile.title | textReplacement }}</h3>
                <p>{{ tile.subtitle | textReplacement }}</p>
              </section>
            }
          </div>
        }
      </div>

      <section class="course-preview__endorsements" data-test="course-preview-endorsements">
        <h2>
          Endorsed by leading dog training &
          {{ isUsUser() ? 'behaviorist organizations' : 'behaviourist organisations' }}.
        </h2>
        <ui-endorsements />
      </section>
    </ion-content>
    <ion-footer class="ion-no-border course-preview__footer" data-test="course-preview-footer">
      <ion-button
        expand="block"
        shape="round"
        [color]="Color.Max"
        appTrackClick
        identifier="course-preview-start-journey-btn"
        data-testid="course-preview-start-journey-btn"
        (click)="onStartJourneyClick()"
      >
        Start my journey!
      </ion-button>
    </ion-footer>
  `,
  styles: `
    .course-preview {
      --background: var(--ion-color-app-background, var(--ion-background-color));
    }
    .course-preview__header {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: calc(16px + var(--ion-safe-area-top, 0px)) 20px 0;
      text-align: center;
    }
    .course-preview__header img {
      width: 130px;
    }
    .course-preview__main {
      position: relative;
      margin: 0 20px;
      padding-bottom: 16px;
    }
    .course-preview__main--squiggle {
      background: url('/assets/images/squiggles/course-preview/squiggle.svg') no-repeat center 40%;
      background-size: 140% auto;
    }
    .course-preview__profile {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 8px 0 16px;
    }
    .course-preview__facts {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .course-preview__fact-row {
      display: flex;
      gap: 16px;
    }
    .course-preview__card {
      padding: 16px;
      border-radius: 20px;
    }
    .course-preview__card h2 {
      margin: 0 0 4px;
    }
    .course-preview__card p {
      margin: 0 0 8px;
    }
    .course-preview__card ul {
      list-style: none;
      margin: 0;
      padding: 0;
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .course-preview__card li {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .course-preview__card li img {
      width: 60px;
      height: 60px;
      flex: none;
    }
    .course-preview__next {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
      margin-top: 24px;
    }
    .course-preview__tile {
      box-sizing: border-box;
      width: 160px;
      height: 150px;
      padding: 12px;
      border-radius: 20px;
      overflow: hidden;
    }
    .course-preview__tile img {
      height: 56px;
    }
    .course-preview__tile h3 {
      margin: 4px 0 2px;
      font-size: 14px;
    }
    .course-preview__tile p {
      margin: 0;
      font-size: 12px;
    }
    .course-preview__endorsements {
      margin: 16px 20px 120px;
      text-align: center;
    }
    .course-preview__endorsements h2 {
      font-size: 16px;
    }
    .course-preview__footer {
      padding: 12px 20px calc(16px + var(--ion-safe-area-bottom, 0px));
      background: var(--ion-color-app-background, var(--ion-background-color));
    }
    .course-preview__footer ion-button {
      margin: 0;
      min-height: 52px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingCoursePreviewPage {
  private readonly store = inject(Store);

  readonly profile = this.store.selectSignal(selectProfileInfo);
  readonly hasArrived = this.store.selectSignal(selectHasArrived);
  readonly isUsUser = this.store.selectSignal(selectIsUsUser);
  protected readonly today = this.store.selectSignal(selectToday);

  readonly course = computed(() =>
    createCoursePreviewContent(
      this.hasArrived(),
      this.profile().ageInWeeks,
      this.profile().breedName,
      this.isUsUser(),
    ),
  );
  readonly nextCourses = computed(() => createNextCoursesContent(this.hasArrived()));

  protected readonly isYoungPup = computed(() => {
    const ageInWeeks = this.profile().ageInWeeks;
    return ageInWeeks !== undefined && ageInWeeks < STARTER_COURSE_MAX_AGE_IN_WEEKS;
  });
  /** Without a birth date there is no age to show (only bad data gets here without one). */
  protected readonly showAgeRow = computed(() => {
    const ageInWeeks = this.profile().ageInWeeks;
    return ageInWeeks !== undefined && ageInWeeks < AGE_ROW_MAX_AGE_IN_WEEKS;
  });
  protected readonly cardStyle = computed(() => setCourseBackgroundColor(this.course().color));
  protected readonly viewOnly = ProfileImageType.VIEW_ONLY;
  protected readonly Color = Color;

  protected tileStyle(color: Color, xOffset: number): Record<string, string> {
    return { ...setCourseBackgroundColor(color), transform: `translateX(${xOffset}px)` };
  }

  onStartJourneyClick(): void {
    this.store.dispatch(startJourneyClicked());
  }
}
