import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideRouter } from '@angular/router';
import { Course, selectCourses, selectTextReplacementProfile } from '@wendle/data-access/content';
import { householdFeature } from '@wendle/data-access/household';
import { ModalService } from '@wendle/data-access/modal';
import { Color } from '@wendle/util';
import { Subject } from 'rxjs';
import { showCourseCompletionModal } from '@wendle/data-access/progress';
import { CourseCompletionModalEffects } from './course-completion-modal.effects';
import { CourseCompletionModalComponent } from './course-completion-modal';

const course = { id: 'c1', title: 'Zad Oridire 2', color: Color.Sophie } as Course;

describe('CourseCompletionModalEffects', () => {
  function setup(dogName: string) {
    const actions$ = new Subject<Action>();
    const modalService = { showModal: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        CourseCompletionModalEffects,
        provideMockActions(() => actions$),
        provideMockStore(),
        { provide: ModalService, useValue: modalService },
      ],
    });
    const store = TestBed.inject(MockStore);
    store.overrideSelector(householdFeature.selectDogName, dogName);
    store.overrideSelector(selectCourses, [course]);
    const seen: Action[] = [];
    TestBed.inject(CourseCompletionModalEffects).showCourseCompletionModal$.subscribe((a) =>
      seen.push(a),
    );
    return { actions$, modalService, seen };
  }

  it.each([
    ['the dog’s name', 'Zad', 'Zad'],
    ['the default name for a dog without one', '', 'Pup'],
  ])(
    'opens the modal with the course and %s, and tracks the course record',
    async (_n, name, shown) => {
      const { actions$, modalService, seen } = setup(name);
      actions$.next(showCourseCompletionModal({ courseId: 'c1' }));
      expect(seen).toEqual([
        {
          type: '[Analytics] Track Event',
          eventName: '[Course] Course Completion Modal Initiated',
          eventProperties: { course },
        },
      ]);
      await vi.waitFor(() => expect(modalService.showModal).toHaveBeenCalled());
      expect(modalService.showModal.mock.calls[0][0]).toMatchObject({
        id: 'course-completion-modal',
        cssClass: 'modal',
        component: CourseCompletionModalComponent,
        componentProps: { course, dogName: shown },
      });
    },
  );

  it('opens nothing for a course the catalogue lacks, and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { actions$, modalService, seen } = setup('Zad');
    actions$.next(showCourseCompletionModal({ courseId: 'gone' }));
    expect(seen).toEqual([]);
    expect(modalService.showModal).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('CourseCompletionModalComponent', () => {
  function render(dogName?: string, completed: Course = course) {
    const modalService = { dismiss: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [CourseCompletionModalComponent],
      providers: [
        provideMockStore({
          selectors: [{ selector: selectTextReplacementProfile, value: { dogName: 'rex' } }],
        }),
        provideRouter([]),
        { provide: ModalService, useValue: modalService },
      ],
    });
    const fixture = TestBed.createComponent(CourseCompletionModalComponent);
    fixture.componentRef.setInput('course', completed);
    if (dogName !== undefined) fixture.componentRef.setInput('dogName', dogName);
    fixture.detectChanges();
    const store = TestBed.inject(MockStore);
    const dispatch = vi.spyOn(store, 'dispatch');
    const element = fixture.nativeElement as HTMLElement;
    const click = (testId: string) =>
      (element.querySelector(`[data-testid="${testId}"]`) as HTMLElement).click();
    return { element, dispatch, click, modalService };
  }

  it.each([
    ['the dog’s name', 'Zad', 'Zad'],
    ['the default name', undefined, 'Pup'],
    ['the default name for an empty one', '', 'Pup'],
  ])('congratulates and shares with %s', (_n, name, shown) => {
    const { element, dispatch, click, modalService } = render(name);
    expect(element.textContent).toContain('Course completed!');
    expect(
      element
        .querySelector('[data-testid="course-completion-text"]')
        ?.textContent.replace(/\s+/g, ' ')
        .trim(),
    ).toBe(
      `Well done! You’ve completed the Zad Oridire 2 course. You and ${shown} deserve a treat for hitting this pawsome milestone.`,
    );
    click('course-completion-modal-share-btn');
    expect(dispatch).toHaveBeenCalledWith({
      type: '[Social Share] Social Share',
      message: `Woohoo! ${shown} just completed Zad Oridire 2 successfully on the Wendle app!\n         Join me on https://www.wendle.app`,
    });
    expect(modalService.dismiss).not.toHaveBeenCalled();
  });

  it('fills the dog’s name into the course title', () => {
    const { element } = render('Rex', { ...course, title: '[NAME_C]’s first week' });
    expect(element.querySelector('[data-testid="course-completion-text"]')?.textContent).toContain(
      'completed the Rex’s first week course.',
    );
  });

  it.each(['course-completion-modal-finish-btn', 'course-completion-modal-close-btn'])(
    '%s dismisses the modal',
    (testId) => {
      const { click, modalService } = render('Zad');
      click(testId);
      expect(modalService.dismiss).toHaveBeenCalledWith({ dismissed: true });
    },
  );

  it('uses the light squiggle on a dark course colour', () => {
    const { element } = render('Zad');
    const page = element.querySelector('[data-testid="course-completion-modal"]') as HTMLElement;
    expect(page.style.backgroundImage).toContain('course-completion-squiggle-light.svg');
  });
});
