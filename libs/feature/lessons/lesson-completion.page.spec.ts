import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { socialShare } from '@wendle/data-access/native-bridges';
import { WENDLE_BASE_URL, routeToPrevious } from '@wendle/data-access/navigation';
import { TRIGGERED_FROM_STEP_CORRELATION_ID, setStepCompleted } from '@wendle/data-access/progress';
import { Action, ActionsSubject } from '@ngrx/store';
import { skip } from 'rxjs';
import { LessonCompletionPage } from './lesson-completion.page';
import { LessonPageState, lessonStep, setLessonPageState } from '@wendle/testing';

const COMPLETION = '/main/courses/step/your-first-sit/lesson/completion';

function render(state: LessonPageState) {
  TestBed.configureTestingModule({
    providers: [provideMockStore({ initialState: { localNotifications: { notifications: [] } } })],
  });
  const store = TestBed.inject(MockStore);
  setLessonPageState(store, { url: COMPLETION, ...state });
  const dispatched: Action[] = [];
  // The actions stream replays the store's init action first.
  TestBed.inject(ActionsSubject)
    .pipe(skip(1))
    .subscribe((action) => dispatched.push(action));
  const fixture = TestBed.createComponent(LessonCompletionPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const byId = (id: string) => element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const sent = () => dispatched.filter(({ type }) => !type.startsWith('[Analytics]'));
  return { fixture, element, byId, sent, page: fixture.componentInstance };
}

describe('LessonCompletionPage', () => {
  it.each([
    ['4 stars', '4', 'Awesome!', 'success/animation_success_7', true, 'Wow! Rex is a superstar'],
    ['3 stars', '3', 'No worries!', 'fail/animation_fail_6', false, 'Hi Rex & Sam, no worries!'],
  ])('answers %s', (_case, rating, title, animation, share, message) => {
    const { byId } = render({ step: lessonStep(), query: { rating, from: 'courses' } });

    expect(byId('lesson-completion-title')?.textContent.trim()).toBe(title);
    expect(byId('lesson-completion-animation')?.getAttribute('src')).toContain(animation);
    expect(byId('lesson-completion-message')?.textContent).toContain(message);
    expect(!!byId('step-feedback-share-btn')).toBe(share);
  });

  it('shows the lesson’s own message with the names filled in', () => {
    const { byId } = render({
      step: lessonStep({ lowRatingHtml: '<p><em>Keep going</em>, [NAME]!</p>' }),
      query: { rating: '2' },
    });
    const message = byId('lesson-completion-message')!;
    expect(message.querySelector('em')?.textContent).toBe('Keep going');
    expect(message.textContent).toBe('Keep going, Rex!');
  });

  it('draws nothing while the lesson is unknown', () => {
    const { element } = render({ step: undefined, query: { rating: '4' } });
    expect(element.textContent.trim()).toBe('');
  });

  it.each([
    ['the course path', 'courses', 'false', TRIGGERED_FROM_STEP_CORRELATION_ID, false],
    ['the library as a practice repeat', 'library', 'true', undefined, true],
    ['a deep link', 'deeplink', 'false', undefined, false],
  ])(
    'records a lesson opened from %s, then goes back at once',
    (_case, from, fromPracticeStep, correlationId, isPractice) => {
      const { byId, sent } = render({
        step: lessonStep(),
        query: { rating: '2', from, fromPracticeStep },
      });

      byId('step-page-complete')!.click();

      expect(sent()).toEqual([
        setStepCompleted({
          properties: {
            title: '[NAME_C]’s first sit',
            stepId: 'your-first-sit',
            contentType: 'Lesson',
            contentId: 1,
            topicId: 'Sit',
            rating: 2,
            isPractice,
          },
          ...(correlationId && { correlationId }),
        }),
        routeToPrevious({ url: ['/main/courses'], extras: { animated: false } }),
      ]);
    },
  );

  it('records the completion once however often it is tapped, and again on a new visit', () => {
    const { byId, sent, page } = render({ step: lessonStep(), query: { rating: '5' } });

    byId('step-page-complete')!.click();
    byId('step-page-complete')!.click();
    expect(sent().filter(({ type }) => type === setStepCompleted.type)).toHaveLength(1);

    page.ionViewWillEnter();
    byId('step-page-complete')!.click();
    expect(sent().filter(({ type }) => type === setStepCompleted.type)).toHaveLength(2);
  });

  it('shares the success with the dog’s name and the lesson', () => {
    const { byId, sent } = render({
      step: lessonStep({ title: 'First sit' }),
      query: { rating: '5' },
    });

    byId('step-feedback-share-btn')!.click();

    expect(sent()).toEqual([
      socialShare({
        message: `Woohoo! Rex just completed First sit successfully on the Wendle app!\n         Join me on ${WENDLE_BASE_URL}`,
      }),
    ]);
  });
});
