import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { selectTextReplacementProfile } from '@wendle/data-access/content';
import { CourseStatus, CourseWithProgressInfo } from '@wendle/data-access/progress';
import { Color } from '@wendle/util';
import { CourseProgressTileComponent, courseTileBarFill } from './course-progress-tile.component';
import { goToCourseFromTile } from './today-page.actions';

const course = (overrides: Partial<CourseWithProgressInfo>) =>
  ({
    id: 'course-1',
    title: 'Foundations',
    introduction: 'Where every puppy starts.',
    color: Color.Harley,
    status: CourseStatus.IN_PROGRESS,
    numberOfUniqueStepsCompletedToday: 0,
    streakLength: 2,
    ...overrides,
  }) as CourseWithProgressInfo;

function setUp(input: CourseWithProgressInfo) {
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        selectors: [{ selector: selectTextReplacementProfile, value: { dogName: 'Rex' } }],
      }),
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
  const fixture = TestBed.createComponent(CourseProgressTileComponent);
  fixture.componentRef.setInput('course', input);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const byTestId = (id: string) => element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return { fixture, byTestId, store: TestBed.inject(MockStore) };
}

describe('courseTileBarFill', () => {
  it.each([
    [0, 0.16],
    [1, 0.33],
    [2, 0.66],
    [3, 1],
    [7, 1],
    [-1, 0.16],
    [Number.NaN, 0.16],
  ])('%d steps today fill %f of the bar', (count, fill) => {
    expect(courseTileBarFill(count)).toBe(fill);
  });
});

describe('CourseProgressTileComponent', () => {
  it.each([
    [0, "Complete today's lessons to earn a streak", false],
    [2, "Complete today's lessons to earn a streak", false],
    [3, 'Come back tomorrow for more lessons!', true],
  ])('in progress with %i steps today says "%s"', (count, text, done) => {
    const { byTestId } = setUp(course({ numberOfUniqueStepsCompletedToday: count }));
    expect(byTestId('course-tile-text')?.textContent.trim()).toBe(text);
    expect(byTestId('course-tile-bar')?.getAttribute('aria-valuenow')).toBe(
      String(courseTileBarFill(count)),
    );
    expect(byTestId('course-tile-paw')?.classList.contains('course-tile__paw--done')).toBe(done);
    expect(byTestId('course-tile-streak')?.textContent.trim()).toBe('2');
    expect(byTestId('course-tile-squiggle')).toBeNull();
  });

  it('shows only the squiggle and the introduction for a course not in progress', () => {
    const { byTestId } = setUp(
      course({ status: CourseStatus.NOT_COMPLETED, courseCardSquiggle: '3' }),
    );
    expect(byTestId('course-tile-bar')).toBeNull();
    expect(byTestId('course-tile-paw')).toBeNull();
    expect(byTestId('course-tile-text')?.textContent.trim()).toBe('Where every puppy starts.');
    TestBed.inject(HttpTestingController).expectOne(
      '/assets/images/squiggles/course-tile/course-tile-squiggle-3.svg',
    );
  });

  it('personalises the title and introduction', () => {
    const { byTestId } = setUp(
      course({
        title: 'Foundations for [NAME]',
        introduction: 'Where [NAME] starts.',
        status: CourseStatus.NOT_COMPLETED,
      }),
    );
    expect(byTestId('course-tile-title')?.textContent.trim()).toBe('Foundations for Rex');
    expect(byTestId('course-tile-text')?.textContent.trim()).toBe('Where Rex starts.');
  });

  it('falls back to the first squiggle', () => {
    setUp(course({ status: CourseStatus.COMPLETED }));
    TestBed.inject(HttpTestingController).expectOne(
      '/assets/images/squiggles/course-tile/course-tile-squiggle-1.svg',
    );
  });

  it('draws the paw anew when the day count changes', () => {
    const { fixture, byTestId } = setUp(course({ numberOfUniqueStepsCompletedToday: 1 }));
    const before = byTestId('course-tile-paw')?.querySelector('ui-icon');
    fixture.componentRef.setInput('course', course({ numberOfUniqueStepsCompletedToday: 2 }));
    fixture.detectChanges();
    expect(byTestId('course-tile-paw')?.querySelector('ui-icon')).not.toBe(before);
  });

  it('goes to the course from its button', () => {
    const { byTestId, store } = setUp(course({}));
    const dispatch = vi.spyOn(store, 'dispatch');
    byTestId('course-tile-go-to-btn')?.click();
    expect(dispatch).toHaveBeenCalledWith(goToCourseFromTile({ courseId: 'course-1' }));
  });
});
