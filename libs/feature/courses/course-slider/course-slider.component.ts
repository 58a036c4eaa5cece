import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { CarouselConfig, CarouselElement, SwiperDirective } from '@wendle/ui/directives';
import { selectSelectedPathCourseId } from '@wendle/data-access/course-selection';
import { courseSliderChanged } from '../course-slider.actions';
import type { CourseListEntry } from '../courses-page.selectors';
import { CourseSliderTileComponent } from './course-slider-tile.component';

/** The parts of the started carousel the slider drives. */
interface Carousel {
  activeIndex: number;
  slideTo(index: number, speed?: number, runCallbacks?: boolean): void;
  update(): void;
}

type StartedCarouselElement = CarouselElement & { swiper?: Carousel };

export const COURSE_SLIDER_CONFIG: CarouselConfig = {
  centeredSlides: true,
  slidesPerView: 1.1,
  spaceBetween: 8,
  initialSlide: 0,
};

/** The journey tab's course cards; follows the course chosen for the path. */
@Component({
  selector: 'app-course-slider',
  imports: [SwiperDirective, CourseSliderTileComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container
      #carousel
      init="false"
      uiSwiper
      [config]="config"
      data-testid="course-slider"
      (swiperinit)="started.set(true)"
      (swiperslidechange)="onSlideChange()"
    >
      @for (course of courses(); track course.id) {
        <swiper-slide>
          <app-course-slider-tile [course]="course" />
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    :host {
      display: block;
    }
    swiper-slide {
      height: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseSliderComponent {
  private readonly store = inject(Store);
  private readonly carousel = viewChild.required<ElementRef<StartedCarouselElement>>('carousel');
  private readonly selectedId = this.store.selectSignal(selectSelectedPathCourseId);

  readonly courses = input<CourseListEntry[]>([]);

  protected readonly config = COURSE_SLIDER_CONFIG;
  protected readonly started = signal(false);
  protected readonly selectedIndex = computed(() =>
    Math.max(
      0,
      this.courses().findIndex(({ id }) => id === this.selectedId()),
    ),
  );

  constructor() {
    effect(() => {
      const index = this.selectedIndex();
      const swiper = this.started() ? this.swiper() : undefined;
      if (swiper && swiper.activeIndex !== index) swiper.slideTo(index);
    });
    effect(() => {
      this.courses();
      if (this.started()) this.swiper()?.update();
    });
  }

  onSlideChange(): void {
    const course = this.courses()[this.swiper()?.activeIndex ?? -1];
    // The carousel reports the app's own moves too: those land on the selected course.
    if (!course || course.id === this.selectedId()) return;
    this.store.dispatch(courseSliderChanged({ courseId: course.id, courseTitle: course.title }));
  }

  private swiper(): Carousel | undefined {
    return this.carousel().nativeElement.swiper;
  }
}
