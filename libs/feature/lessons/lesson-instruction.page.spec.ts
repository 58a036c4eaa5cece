import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { routeTo } from '@wendle/data-access/navigation';
import { skip } from 'rxjs';
import { LessonInstructionPage } from './lesson-instruction.page';
import { LessonPageState, fakeBackControls, lessonStep, setLessonPageState } from '@wendle/testing';

const INSTRUCTION = '/main/courses/step/your-first-sit/lesson/instruction';

function render(state: LessonPageState) {
  const back = fakeBackControls();
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: { localNotifications: { notifications: [] } } }),
      ...back.providers,
      { provide: BASE_ENVIRONMENT_CONFIG, useValue: { videoPlayerUrl: 'https://player.example' } },
    ],
  });
  setLessonPageState(TestBed.inject(MockStore), { url: INSTRUCTION, ...state });
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject)
    .pipe(skip(1))
    .subscribe((action) => dispatched.push(action));
  const fixture = TestBed.createComponent(LessonInstructionPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const byId = (id: string) => element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const all = (id: string) =>
    [...element.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].map((item) =>
      item.textContent.replace(/\s+/g, ' ').trim(),
    );
  return { element, byId, all, dispatched, back, page: fixture.componentInstance };
}

describe('LessonInstructionPage', () => {
  it('numbers the shown steps without the empty ones and fills in the dog’s name', () => {
    const { element } = render({
      step: lessonStep({ steps: ['Call [NAME]', '', ' ', 'Reward'] }),
    });
    const steps = [...element.querySelectorAll('[data-testid="lesson-step"]')].map((item) =>
      [...item.children].map((part) => part.textContent.trim()),
    );
    expect(steps).toEqual([
      ['1', 'Call Rex'],
      ['2', ''],
      ['3', 'Reward'],
    ]);
  });

  it('always shows "Tips", also without any', () => {
    const { element, all } = render({ step: lessonStep({ tips: [] }) });
    expect(element.textContent).toContain('Tips');
    expect(all('lesson-tip')).toEqual([]);
  });

  it.each([
    [
      'embeds a numeric video',
      ' 123456 ',
      'https://player.example/video/123456?title=0&byline=0&portrait=0&texttrack=en',
    ],
    ['shows the topic picture for any other id', 'abc12', undefined],
  ])('%s', (_case, videoId, src) => {
    const { byId } = render({ step: lessonStep({ videoId }) });
    expect(byId('lesson-video')?.getAttribute('src') ?? undefined).toBe(src);
    expect(!!byId('lesson-instruction-topic-image')).toBe(src === undefined);
  });

  it.each([
    ['a lesson with audio shows the player', { url: 'a.wav', title: 'Guide' }, true],
    ['an audio record without an address still shows it', { url: '', title: 'Guide' }, true],
    ['a lesson without audio has none', undefined, false],
  ])('%s', (_case, audio, shown) => {
    const { byId } = render({ step: lessonStep({ audio }) });
    expect(!!byId('audio-player')).toBe(shown);
  });

  it('shows the coach chat tile under "Need help?"', () => {
    const { element, byId } = render({ step: lessonStep() });
    expect(element.textContent).toContain('Need help?');
    expect(byId('support-chat-btn')).not.toBeNull();
  });

  it('"Rate Lesson" opens the rating page with the same query', () => {
    const query = { from: 'library', fromPracticeStep: 'false' };
    const { byId, dispatched } = render({ step: lessonStep(), query });

    byId('step-page-view-rating')!.click();

    expect(dispatched.filter(({ type }) => type === routeTo.type)).toEqual([
      routeTo({
        url: ['/main/courses/step/your-first-sit/lesson/rating'],
        extras: { animated: true, queryParams: query },
      }),
    ]);
  });

  it('blocks the back button and the swipe only while it is shown', () => {
    const { page, back } = render({ step: lessonStep() });

    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(back.handlers.map(({ priority }) => priority)).toEqual([20]);
    expect(back.outlet.swipeGesture).toBe(false);

    page.ionViewWillLeave();
    expect(back.handlers[0].release).toHaveBeenCalledTimes(1);
    expect(back.outlet.swipeGesture).toBe(true);
  });
});
