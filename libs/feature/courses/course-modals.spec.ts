import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  Course,
  RichTextDocument,
  selectTextReplacementProfile,
} from '@wendle/data-access/content';
import { ModalService } from '@wendle/data-access/modal';
import { Color } from '@wendle/util';
import { CourseInformationModalComponent } from './course-information-modal';
import { selectCourseInformationModalVm } from './course-information-modal.selectors';
import { JumpAheadModalComponent } from './jump-ahead-modal';

const split = {
  splitIndex: 9,
  splitNumber: 4,
  totalSteps: 3,
  numberOfCompletedSteps: 0,
  active: false,
};

function setup<T>(component: Type<T>, inputs: Record<string, unknown>) {
  const modalService = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectTextReplacementProfile, value: { dogName: 'rex' } },
          { selector: selectCourseInformationModalVm, value: { selectedPathCourseId: 'shown' } },
        ],
      }),
      provideRouter([]),
      { provide: ModalService, useValue: modalService },
    ],
  });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  // What the screen sends, without the tap tracking.
  const sent = () =>
    dispatch.mock.calls
      .map(([action]) => action as unknown as Action)
      .filter(({ type }) => type !== '[Analytics] Track Event');
  const element = fixture.nativeElement as HTMLElement;
  const find = (testId: string) => element.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  return { fixture, element, find, dispatch, sent, modalService };
}

describe('JumpAheadModalComponent', () => {
  function render() {
    const view = setup(JumpAheadModalComponent, { split });
    const start = () =>
      view.find('jump-ahead-start-next-part-btn') as HTMLButtonElement & { disabled: boolean };
    const type = (text: string) => {
      const input = view.element.querySelector('#explanation-input') as HTMLInputElement;
      input.value = text;
      input.dispatchEvent(new Event('input'));
      view.fixture.detectChanges();
    };
    const choose = (value: string) => {
      view.find(`radio-explanation-${value}`)!.click();
      view.fixture.detectChanges();
    };
    return { ...view, start, type, choose };
  }

  it('offers the three reasons in order', () => {
    const { element } = render();
    const titles = [...element.querySelectorAll('.wd-radio-explanation__button')].map((b) =>
      b.textContent.trim(),
    );
    expect(titles).toEqual([
      'Completed lessons elsewhere',
      'Lessons are not suitable',
      'Something else',
    ]);
  });

  it('keeps "Start next part" disabled until a reason and its explanation are given', () => {
    const { start, type, choose } = render();
    expect(start().disabled).toBe(true);
    choose('something-else');
    expect(start().disabled).toBe(true);
    type('We moved house');
    expect(start().disabled).toBe(false);
    type('');
    expect(start().disabled).toBe(true);
  });

  it('sends the reason with the part, then closes', () => {
    const { start, type, choose, dispatch, modalService } = render();
    choose('completed-elsewhere');
    type('Puppy class');
    start().click();
    expect(dispatch).toHaveBeenCalledWith({
      type: '[Jump Ahead Modal] Start Next Part Clicked',
      answer: 'completed-elsewhere',
      explanation: 'Puppy class',
      split,
    });
    expect(modalService.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  describe('Return in the explanation field', () => {
    const pressReturn = (element: HTMLElement) =>
      element
        .querySelector('form')!
        .dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));

    it.each([
      ['no reason is chosen', () => undefined],
      [
        'the explanation is empty',
        (view: ReturnType<typeof render>) => view.choose('not-suitable'),
      ],
    ])('does nothing while %s', (_case, prepare) => {
      const view = render();
      prepare(view);
      pressReturn(view.element);
      expect(view.sent()).toEqual([]);
      expect(view.modalService.dismiss).not.toHaveBeenCalled();
    });

    it('sends the reason and closes, as "Start next part" does', () => {
      const { element, type, choose, sent, modalService } = render();
      choose('something-else');
      type('We moved house');
      pressReturn(element);
      expect(sent()).toEqual([
        {
          type: '[Jump Ahead Modal] Start Next Part Clicked',
          answer: 'something-else',
          explanation: 'We moved house',
          split,
        },
      ]);
      expect(modalService.dismiss).toHaveBeenCalledWith({ dismissed: true });
    });
  });

  it.each(['jump-ahead-cancel-btn', 'jump-ahead-close-btn'])(
    '%s closes without sending anything',
    (testId) => {
      const { find, type, choose, sent, modalService } = render();
      choose('not-suitable');
      type('Too easy');
      find(testId)!.click();
      expect(sent()).toEqual([]);
      expect(modalService.dismiss).toHaveBeenCalledWith({ dismissed: true });
    },
  );
});

describe('CourseInformationModalComponent', () => {
  const explanation: RichTextDocument = {
    nodeType: 'document',
    content: [
      {
        nodeType: 'paragraph',
        content: [{ nodeType: 'text', value: 'Training for [NAME].', marks: [] }],
      },
    ],
  } as unknown as RichTextDocument;
  const course = (extra: Partial<Course> = {}) =>
    ({
      id: 'other',
      title: 'Zad Oridire 2',
      subTitle: 'Next steps',
      imageUrl: '/course.png',
      color: Color.Sophie,
      explanation,
      ...extra,
    }) as Course;

  it('shows the course with its explanation personalised, and offers "Go to course"', () => {
    const { find, element } = setup(CourseInformationModalComponent, { course: course() });
    expect(element.querySelector('h1')?.textContent).toContain('Zad Oridire 2');
    expect(find('course-information-subtitle')?.textContent).toContain('Next steps');
    expect(find('course-information-explanation')?.textContent).toContain('Training for Rex.');
    expect(find('go-to-course-information-modal-btn')).not.toBeNull();
  });

  it('shows no footer for the course already on the path', () => {
    const { find } = setup(CourseInformationModalComponent, { course: course({ id: 'shown' }) });
    expect(find('go-to-course-information-modal-btn')).toBeNull();
    expect(find('cancel-course-information-modal-btn')).toBeNull();
  });

  it('leaves out an empty subtitle and an explanation without content', () => {
    const { find } = setup(CourseInformationModalComponent, {
      course: course({ subTitle: '', explanation: { nodeType: 'document', content: [] } as never }),
    });
    expect(find('course-information-subtitle')).toBeNull();
    expect(find('course-information-explanation')).toBeNull();
  });

  it('"Go to course" selects the course before closing the modal by its id', () => {
    const { find, sent } = setup(CourseInformationModalComponent, { course: course() });
    find('go-to-course-information-modal-btn')!.click();
    expect(sent()).toEqual([
      {
        type: '[Course Slider] Set Course Slider Scroll To First Inactive Step',
        courseId: 'other',
      },
      { type: '[Modals] Close Modal', id: 'course-information-modal', role: 'close' },
    ]);
  });

  it.each(['cancel-course-information-modal-btn', 'close-course-information-modal-btn'])(
    '%s only closes the modal',
    (testId) => {
      const { find, sent } = setup(CourseInformationModalComponent, { course: course() });
      find(testId)!.click();
      expect(sent().map(({ type }) => type)).toEqual(['[Modals] Close Modal']);
    },
  );
});
