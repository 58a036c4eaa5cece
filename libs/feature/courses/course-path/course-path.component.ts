import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  inject,
  viewChild,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { COURSE_PATH_CURVE } from '../course-path-curve';
import { selectCoursePathSvgSize } from '../course-path.selectors';
import { selectCoursePathComponentVm } from '../courses-page.selectors';
import { CoursePathSplitComponent } from './course-path-split.component';
import { CoursePathStepComponent } from './course-path-step.component';

/** The selected course drawn as bubbles and part cards along the winding curve. */
@Component({
  selector: 'app-course-path',
  imports: [CoursePathSplitComponent, CoursePathStepComponent],
  template: `
    @let model = vm();
    <div class="path" [style.height.px]="model.svgSize.height" data-testid="course-path">
      <svg #drawing class="path__drawing" fill="none" xmlns="http://www.w3.org/2000/svg">
        <path [attr.d]="curve" stroke="#F6E7CE" stroke-width="14" stroke-opacity="0.4" />
      </svg>
      <app-course-path-split class="path__splits" />
      @if (model.course?.steps; as steps) {
        <div class="path__steps" [style.width.px]="model.svgSize.width">
          @for (step of steps; track trackStep($index, step.id, step.progress.isPractice)) {
            <app-course-path-step [step]="step" />
          }
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .path {
      position: relative;
      display: flex;
      justify-content: center;
    }
    .path__drawing {
      display: block;
      flex: none;
    }
    .path__splits {
      position: absolute;
      inset: 0;
    }
    /* The steps' layer lies over the part cards: only its bubbles take taps. */
    .path__steps {
      position: absolute;
      top: 0;
      bottom: 0;
      left: 50%;
      transform: translateX(-50%);
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoursePathComponent {
  private readonly store = inject(Store);
  private readonly drawing = viewChild<ElementRef<SVGSVGElement>>('drawing');
  private readonly svgSize = this.store.selectSignal(selectCoursePathSvgSize);

  protected readonly vm = this.store.selectSignal(selectCoursePathComponentVm);
  protected readonly curve = COURSE_PATH_CURVE;

  constructor() {
    effect(() => {
      const svg = this.drawing()?.nativeElement;
      const { width, height } = this.svgSize();
      if (!svg) return;
      svg.setAttribute('width', String(width));
      svg.setAttribute('height', String(height));
      svg.setAttribute('viewBox', `10 0 ${width} ${height}`);
    });
  }

  protected trackStep(index: number, id: string, isPractice: boolean): string {
    return `${index}-${id}-${isPractice}`;
  }
}
