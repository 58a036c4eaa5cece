import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { SvgColorComponent } from '@wendle/ui/media';
import {
  getSquiggleColor,
  paletteClass,
  setCourseBackgroundColor,
  getTemplateThemeColor,
} from '@wendle/ui/palette';
import { CircleProgressOptions, NgCircleProgressModule } from 'ng-circle-progress';
import { showCourseInformationModal } from '../course-information-modal.actions';
import type { CourseListEntry } from '../courses-page.selectors';
import { getCircleProgressOptions, themePaletteColorResolver } from './circle-progress-options';

const SQUIGGLE = '/assets/images/squiggles/course-tile/course-tile-squiggle-';

/** One course card of the journey tab's slider. */
@Component({
  selector: 'app-course-slider-tile',
  imports: [
    IonButton,
    NgCircleProgressModule,
    SvgColorComponent,
    AnalyticsTrackClickDirective,
    TextReplacementPipe,
  ],
  // The ring's defaults; every card passes its full settings.
  providers: [{ provide: CircleProgressOptions, useValue: new CircleProgressOptions() }],
  template: `
    @let entry = course();
    <div
      class="tile"
      [class]="tileClass()"
      [style]="colours()"
      [attr.data-testid]="'course-slider-tile-' + entry.id"
    >
      <ui-svg-color class="tile__squiggle" [imagePath]="squiggle()" [color]="squiggleColor()" />
      <div class="tile__texts">
        <h2 class="tile__title ignore-screen-based-font-scaling">
          {{ entry.title | textReplacement }}
        </h2>
        <p class="tile__introduction">{{ entry.introduction | textReplacement }}</p>
        <ion-button
          class="tile__learn-more ignore-screen-based-font-scaling"
          size="small"
          fill="outline"
          [style.--color]="contrast()"
          [style.--border-color]="contrast()"
          appTrackClick
          identifier="course-slider-learn-more-btn"
          data-testid="course-slider-learn-more-btn"
          (click)="openCourseInformationModal(entry)"
        >
          Learn more
        </ion-button>
      </div>
      @if (entry.showProgress) {
        <div class="tile__progress" data-testid="course-progress-ring">
          <circle-progress [options]="ringOptions()" />
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .tile {
      position: relative;
      display: flex;
      justify-content: space-between;
      height: 185px;
      margin-top: 10px;
      padding: 20px;
      border-radius: 16px;
      overflow: hidden;
      text-align: left;
    }
    .tile__squiggle {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      pointer-events: none;
    }
    .tile__texts {
      position: relative;
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
    .tile__title {
      margin: 0 0 6px;
      font-size: 20px;
    }
    .tile__introduction {
      margin: 0;
      max-height: 70px;
      width: 85%;
      overflow: hidden;
      font-size: 13px;
    }
    .tile__learn-more {
      margin: auto 0 0;
      align-self: flex-start;
    }
    .tile__progress {
      position: relative;
      display: flex;
      justify-content: flex-end;
      align-items: flex-start;
      min-width: 70px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseSliderTileComponent {
  private readonly store = inject(Store);
  private readonly document = inject(DOCUMENT);

  readonly course = input.required<CourseListEntry>();

  protected readonly tileClass = computed(() => `tile ${paletteClass(this.course().color)}`);
  protected readonly colours = computed(() => setCourseBackgroundColor(this.course().color));
  protected readonly contrast = computed(() => getTemplateThemeColor(this.course().color, true));
  protected readonly squiggle = computed(
    () => `${SQUIGGLE}${this.course().courseCardSquiggle || '1'}.svg`,
  );
  protected readonly squiggleColor = computed(() => getSquiggleColor(this.course().color));
  protected readonly ringOptions = computed(() => this.getCircleProgressOptions(this.course()));

  openCourseInformationModal(course: CourseListEntry): void {
    this.store.dispatch(showCourseInformationModal({ course }));
  }

  getCircleProgressOptions(course: CourseListEntry) {
    return getCircleProgressOptions(course, themePaletteColorResolver(this.document));
  }
}
