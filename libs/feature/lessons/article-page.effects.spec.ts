import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { articleFeedbackAction } from './article-feedback';
import { articleReadItClicked } from './article-page.actions';
import { ArticlePageEffects } from './article-page.effects';

describe('ArticlePageEffects', () => {
  afterEach(() => vi.useRealTimers());

  it('sends the rating of each "Read it!" a second later, one after the other', () => {
    vi.useFakeTimers();
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [ArticlePageEffects, provideMockActions(() => actions$)],
    });
    const dispatched: Action[] = [];
    TestBed.inject(ArticlePageEffects).sendFeedbackOnRead$.subscribe((a) => dispatched.push(a));
    const first = { thumbsDown: true, contentfulId: 'a', comment: 'Too generic' };
    const second = { contentfulId: 'b' };

    actions$.next(articleReadItClicked({ rating: first }));
    vi.advanceTimersByTime(500);
    actions$.next(articleReadItClicked({ rating: second }));
    vi.advanceTimersByTime(499);
    expect(dispatched).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(dispatched).toEqual([articleFeedbackAction(first)]);
    vi.advanceTimersByTime(500);
    expect(dispatched).toEqual([articleFeedbackAction(first), articleFeedbackAction(second)]);
  });
});
