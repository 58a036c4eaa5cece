import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { Color } from '@wendle/util';
import type { SplitOnPath } from '@wendle/data-access/course-selection';
import { selectSelectedCourseSplits } from '../course-path.selectors';
import { selectShouldShowJumpAheadButtonForSelectedCourse } from '../courses-page.selectors';
import { showJumpAheadModal } from '../jump-ahead-modal.actions';

/** The "Part n" cards laid across the path at the top of each part of the selected course. */
@Component({
  selector: 'app-course-path-split',
  imports: [IonButton, AnalyticsTrackClickDirective],
  template: `
    @for (split of splits(); track split.splitIndex; let position = $index) {
      <div
        class="split"
        [style.transform]="'translateY(' + (split.coordinates.y - 25) + 'px)'"
        [attr.data-testid]="'course-path-split-' + (position + 1)"
      >
        <h3 class="split__heading">Part {{ position + 1 }}</h3>
        @if (split.active) {
          <span class="split__pill max" data-testid="course-path-split-count">
            <b>{{ split.numberOfCompletedSteps }}/{{ split.totalSteps }}</b>
          </span>
        } @else if (showJumpAhead()) {
          <ion-button
            size="small"
            [color]="max"
            appTrackClick
            identifier="course-jump-ahead-btn"
            data-testid="course-jump-ahead-btn"
            (click)="jumpAhead(split)"
          >
            Jump ahead
          </ion-button>
        }
      </div>
    }
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      pointer-events: none;
    }
    .split {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 8px 16px;
      border-radius: 16px;
      background: var(--ion-color-snowy);
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08);
      pointer-events: auto;
    }
    .split__heading {
      margin: 0;
      font-size: 18px;
    }
    .split__pill {
      padding: 4px 12px;
      border-radius: 14px;
    }
    ion-button {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoursePathSplitComponent {
  private readonly store = inject(Store);
  private readonly courseSplits = this.store.selectSignal(selectSelectedCourseSplits);

  protected readonly splits = computed(() => this.courseSplits() ?? []);
  protected readonly showJumpAhead = this.store.selectSignal(
    selectShouldShowJumpAheadButtonForSelectedCourse,
  );
  protected readonly max = Color.Max;

  jumpAhead({ coordinates: _coordinates, ...split }: SplitOnPath): void {
    this.store.dispatch(showJumpAheadModal({ split }));
  }
}
