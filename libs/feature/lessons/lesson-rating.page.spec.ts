import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { routeTo } from '@wendle/data-access/navigation';
import { skip } from 'rxjs';
import { fakeBackControls, setLessonPageState } from '@wendle/testing';
import { LessonRatingPage } from './lesson-rating.page';

const RATING = '/main/courses/step/your-first-sit/lesson/rating';

function render(query: Record<string, string> = { from: 'courses', fromPracticeStep: 'false' }) {
  const back = fakeBackControls();
  TestBed.configureTestingModule({ providers: [provideMockStore(), ...back.providers] });
  setLessonPageState(TestBed.inject(MockStore), { url: RATING, query });
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject)
    .pipe(skip(1))
    .subscribe((action) => dispatched.push(action));
  const fixture = TestBed.createComponent(LessonRatingPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const byId = (id: string) => element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const star = (n: number) => {
    byId(`star-${n}`)!.click();
    fixture.detectChanges();
  };
  const next = () => byId('lesson-rating-next') as HTMLElement & { disabled: boolean };
  const routes = () => dispatched.filter(({ type }) => type === routeTo.type);
  return { fixture, element, byId, star, next, routes, back, page: fixture.componentInstance };
}

describe('LessonRatingPage', () => {
  it('asks for a rating with the dog’s name and cannot go on before one', () => {
    const { byId, next, routes } = render();

    expect(byId('lesson-rating-text')?.textContent.trim()).toBe(
      'Rate how well Rex did this lesson',
    );
    expect(next().disabled).toBe(true);
    next().click();
    expect(routes()).toEqual([]);
  });

  it.each([
    [1, 'Not quite there yet ...', true],
    [2, 'Rex needs more training', true],
    [3, 'Rex is almost there!', true],
    [4, 'Rex did great!', false],
    [5, 'Huge success!', false],
  ])('%i stars read "%s", the practice note shown: %s', (stars, text, note) => {
    const { byId, star, next } = render();

    star(stars);

    expect(byId('lesson-rating-text')?.textContent.trim()).toBe(text);
    expect(!!byId('lesson-rating-practice-note')).toBe(note);
    expect(next().disabled).toBe(false);
  });

  it('removes the practice note when a low rating is raised', () => {
    const { byId, star } = render();
    star(2);
    star(4);
    expect(byId('lesson-rating-practice-note')).toBeNull();
  });

  it.each([
    [
      'the rating, "from" and the practice flag',
      { from: 'courses', fromPracticeStep: 'false', x: '1' },
      { rating: 3, from: 'courses', fromPracticeStep: 'false' },
    ],
    ['only what its own address has', { from: 'library' }, { rating: 3, from: 'library' }],
  ])('"Next" opens the completion page with %s', (_case, query, expected) => {
    const { star, next, routes } = render(query);

    star(3);
    next().click();

    expect(routes()).toEqual([
      routeTo({
        url: ['/main/courses/step/your-first-sit/lesson/completion'],
        extras: { animated: true, queryParams: expected },
      }),
    ]);
  });

  it('keeps the user on the page while it is shown, and lets go when it is left', () => {
    const { page, back } = render();

    page.ionViewWillEnter();
    expect(back.handlers.map(({ priority }) => priority)).toEqual([20]);
    expect(back.outlet.swipeGesture).toBe(false);

    page.ionViewWillLeave();
    expect(back.handlers[0].release).toHaveBeenCalled();
    expect(back.outlet.swipeGesture).toBe(true);
  });
});
