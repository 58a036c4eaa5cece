import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Action } from '@ngrx/store';
import { StepType, selectTextReplacementProfile } from '@wendle/data-access/content';
import { AppHistory, selectQueryParamFrom } from '@wendle/data-access/navigation';
import {
  FeedbackContentTypeEnum,
  UserFeedbackContent,
  createUserFeedbackContent,
  userFeedbackContentFeature,
} from '@wendle/data-access/notifications';
import { householdFeature } from '@wendle/data-access/household';
import { selectRouteParamStepId } from '@wendle/data-access/navigation';
import {
  StepStatus,
  TRIGGERED_FROM_STEP_CORRELATION_ID,
  selectSteps,
  setStepCompleted,
} from '@wendle/data-access/progress';
import { LoadingState } from '@wendle/util';
import { articleFeedbackAction, toFeedbackRating } from './article-feedback';
import { articleReadItClicked } from './article-page.actions';
import { ArticleStepWithProgress, selectArticleFeedbackRating } from './article.selectors';
import { ArticlePage } from './article.page';

const article = (content: Partial<ArticleStepWithProgress['content']> = {}) =>
  ({
    id: 'why-sit-first',
    topic: { title: 'Sit' },
    imageUrl: '',
    progress: { state: StepStatus.INACTIVE, isPractice: false },
    content: {
      id: 5,
      contentType: StepType.ARTICLE,
      title: 'Why [NAME] sits',
      imageUrl: '/assets/images/content/articles/sit.svg',
      author: 'Hannah Reed',
      authorImageUrl: 'assets/images/trainers/Hannah_Reed.jpg',
      content: '<p>Sit helps [NAME].</p>',
      richContent: {
        nodeType: 'document',
        data: {},
        content: [
          {
            nodeType: 'paragraph',
            data: {},
            content: [{ nodeType: 'text', value: 'Rich for [NAME].', marks: [], data: {} }],
          },
        ],
      },
      ...content,
    },
  }) as unknown as ArticleStepWithProgress;

const record = (overrides: Partial<UserFeedbackContent>): UserFeedbackContent => ({
  id: 'f',
  userId: 'me',
  timestamp: 1,
  contentfulId: 'why-sit-first',
  contentTypeId: '1',
  thumbsDown: true,
  comment: 'Not clear',
  ...overrides,
});

function setUp({
  steps = [article()],
  stepId = 'why-sit-first',
  from = 'library',
  loadingState = LoadingState.LOADED,
  feedback = [] as UserFeedbackContent[],
} = {}) {
  const back = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectSteps, value: steps },
          { selector: selectRouteParamStepId, value: stepId },
          { selector: selectQueryParamFrom, value: from },
          { selector: userFeedbackContentFeature.selectFeedback, value: feedback },
          { selector: userFeedbackContentFeature.selectLoadingState, value: loadingState },
          { selector: householdFeature.selectCurrentUserId, value: 'me' },
          { selector: selectTextReplacementProfile, value: { dogName: 'rex' } },
        ],
      }),
      { provide: AppHistory, useValue: { back } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
  }) as never);
  const fixture = TestBed.createComponent(ArticlePage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const byTestId = (id: string) => element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const text = (id: string) => byTestId(id)?.textContent.replace(/\s+/g, ' ').trim();
  const readButton = () => byTestId('article-read-btn') as HTMLElement & { disabled: boolean };
  return { fixture, store, element, byTestId, text, readButton, dispatched, back };
}

describe('ArticlePage', () => {
  it('shows picture, personalised title, author, then the legacy and the rich body', () => {
    const hostile = '<p>Sit helps [NAME].</p><img src="x" onerror="window.hacked = true">';
    const { element, byTestId, text } = setUp({ steps: [article({ content: hostile })] });
    expect(byTestId('article-header-image')?.getAttribute('alt')).toBe('header-image');
    expect(byTestId('article-back-btn')).not.toBeNull();
    expect(text('article-title')).toBe('Why Rex sits');
    expect(element.querySelector('ui-author-chip')?.textContent).toContain('Hannah Reed');
    const bodies = [...element.querySelectorAll('.article__text')].map((body) =>
      body.getAttribute('data-testid'),
    );
    expect(bodies).toEqual(['article-legacy-body', 'article-rich-body']);
    expect(text('article-legacy-body')).toBe('Sit helps Rex.');
    expect(text('article-rich-body')).toBe('Rich for Rex.');
    // The sanitiser removes the handler.
    expect(byTestId('article-legacy-body')?.innerHTML).not.toContain('onerror');
  });

  it.each([
    [
      'neither body and no author',
      { content: undefined, richContent: undefined, author: '', articleAuthor: undefined },
    ],
    ['an empty legacy body', { content: '', richContent: undefined, author: '' }],
  ])('with %s shows only title, feedback and "Read it!"', (_case, content) => {
    const { element, byTestId } = setUp({ steps: [article(content)] });
    expect(byTestId('article-title')).not.toBeNull();
    expect(element.querySelectorAll('.article__text')).toHaveLength(0);
    expect(element.querySelector('ui-author-chip')).toBeNull();
    expect(element.querySelector('ui-generic-feedback')).not.toBeNull();
    expect(byTestId('article-read-btn')).not.toBeNull();
  });

  it('credits the author record before the older author fields', () => {
    const { element } = setUp({
      steps: [
        article({ articleAuthor: { authorName: 'Sam Lee', authorImageUrl: 'sam.jpg' } as never }),
      ],
    });
    expect(element.querySelector('ui-author-chip')?.textContent).toContain('Sam Lee');
  });

  it.each([
    [
      'a lesson',
      [{ ...article(), content: { ...article().content, contentType: StepType.LESSON } }],
    ],
    ['no loaded step', []],
  ])('draws nothing for %s', (_case, steps) => {
    const { element } = setUp({ steps: steps as ArticleStepWithProgress[] });
    expect(element.querySelector('ion-content')).toBeNull();
  });

  it.each([
    ['courses', { correlationId: TRIGGERED_FROM_STEP_CORRELATION_ID }],
    ['library', {}],
    ['deeplink', {}],
  ])('"Read it!" from %s completes the step and goes back', (from, correlation) => {
    const { readButton, dispatched, back } = setUp({ from });
    readButton().click();
    expect(dispatched).toEqual([
      articleReadItClicked({ rating: { thumbsDown: undefined, contentfulId: 'why-sit-first' } }),
      setStepCompleted({
        properties: {
          title: 'Why [NAME] sits',
          stepId: 'why-sit-first',
          contentType: 'Article',
          contentId: 5,
          topicId: 'Sit',
        },
        ...correlation,
      }),
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('acts on the first tap of "Read it!" only', () => {
    const { readButton, dispatched, back } = setUp();
    readButton().click();
    readButton().click();
    expect(dispatched).toHaveLength(2);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('hands the thumb and reason on with "Read it!"', () => {
    const { fixture, byTestId, readButton, dispatched } = setUp();
    byTestId('feedback-thumbs-down')?.click();
    fixture.detectChanges();
    const reason = [...fixture.nativeElement.querySelectorAll('button')].find(
      (button: HTMLElement) => button.textContent.trim() === 'Too generic',
    ) as HTMLElement;
    reason.click();
    fixture.detectChanges();
    readButton().click();
    expect(dispatched[0]).toEqual(
      articleReadItClicked({
        rating: { thumbsDown: true, contentfulId: 'why-sit-first', comment: 'Too generic' },
      }),
    );
  });

  describe('while the ratings load', () => {
    const feedback = [
      record({ id: 'old', timestamp: 1, thumbsDown: false, comment: null }),
      record({ id: 'new', timestamp: 2, thumbsDown: true }),
    ];
    const loaded = (store: MockStore) => {
      store.overrideSelector(userFeedbackContentFeature.selectFeedback, feedback);
      store.overrideSelector(userFeedbackContentFeature.selectLoadingState, LoadingState.LOADED);
      store.refreshState();
    };

    it('draws the feedback block at once and fills in the newest own rating when they arrive', () => {
      const { fixture, store, byTestId } = setUp({ loadingState: LoadingState.LOADING });
      expect(byTestId('feedback-thumbs-down')).not.toBeNull();
      expect(byTestId('feedback-thumbs-down')?.getAttribute('aria-pressed')).toBe('false');
      loaded(store);
      fixture.detectChanges();
      expect(byTestId('feedback-thumbs-down')?.getAttribute('aria-pressed')).toBe('true');
    });

    it('keeps a thumb the user tapped before they arrived', () => {
      const { fixture, store, byTestId } = setUp({ loadingState: LoadingState.LOADING });
      byTestId('feedback-thumbs-up')?.click();
      fixture.detectChanges();
      loaded(store);
      fixture.detectChanges();
      expect(byTestId('feedback-thumbs-up')?.getAttribute('aria-pressed')).toBe('true');
      expect(byTestId('feedback-thumbs-down')?.getAttribute('aria-pressed')).toBe('false');
    });
  });

  it('cannot be read while a feedback request runs', () => {
    const { fixture, store, readButton, dispatched } = setUp();
    store.overrideSelector(userFeedbackContentFeature.selectLoadingState, LoadingState.LOADING);
    store.refreshState();
    fixture.detectChanges();
    expect(readButton().disabled).toBe(true);
    // The feedback block stays while the request runs.
    expect(fixture.nativeElement.querySelector('ui-generic-feedback')).not.toBeNull();
    readButton().click();
    expect(dispatched).toEqual([]);
  });
});

describe('article feedback', () => {
  it.each([
    [
      'a thumbs down with a reason',
      { thumbsDown: true, contentfulId: 's', comment: 'Too generic' },
      {
        contentTypeId: '1',
        contentfulId: 's',
        thumbsDown: true,
        thumbsUp: false,
        comment: 'Too generic',
      },
    ],
    [
      'a thumbs up',
      { thumbsDown: false, contentfulId: 's' },
      { contentTypeId: '1', contentfulId: 's', thumbsDown: false, thumbsUp: true },
    ],
    ['no thumb', { contentfulId: 's' }, { contentTypeId: '1', contentfulId: 's' }],
  ])('%s', (_case, rating, feedback) => {
    expect(articleFeedbackAction(rating)).toEqual(
      createUserFeedbackContent({ feedback, feedbackType: FeedbackContentTypeEnum.ARTICLE }),
    );
  });

  it.each([
    [
      'a thumbs down with its comment',
      record({}),
      { contentfulId: 'why-sit-first', thumbsDown: true, comment: 'Not clear' },
    ],
    [
      'a taken-back rating as unrated',
      record({ thumbsDown: null, comment: null }),
      { contentfulId: 'why-sit-first' },
    ],
    ['nothing', undefined, undefined],
  ])('starts from %s', (_case, stored, rating) => {
    expect(toFeedbackRating(stored)).toEqual(rating);
  });

  it.each([
    [
      'the newest own record',
      [record({ id: 'a', timestamp: 1 }), record({ id: 'b', timestamp: 3, thumbsDown: false })],
      false,
    ],
    [
      'the first of equal timestamps',
      [record({ id: 'a', timestamp: 3 }), record({ id: 'b', timestamp: 3, thumbsDown: false })],
      true,
    ],
    ['no record of another user', [record({ userId: 'other' })], undefined],
    ['no record of another article', [record({ contentfulId: 'other' })], undefined],
  ])('selects %s', (_case, feedback, thumbsDown) => {
    expect(selectArticleFeedbackRating.projector(feedback, 'me', 'why-sit-first')?.thumbsDown).toBe(
      thumbsDown,
    );
  });
});
