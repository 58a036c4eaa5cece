import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { UserFeedbackContent } from './user-feedback-content.models';
import { newestOwnFeedback } from './user-feedback-content.selectors';
import { UserFeedbackContentService } from './user-feedback-content.service';

const record = (id: string, userId: string, timestamp: number, thumbsDown: boolean | null) =>
  ({
    id,
    userId,
    timestamp,
    contentfulId: 'step-1',
    contentTypeId: '1',
    thumbsDown,
  }) as UserFeedbackContent;

describe('newestOwnFeedback', () => {
  it.each<[string, UserFeedbackContent[], string | undefined]>([
    [
      'takes the newest own record, not a newer one of another user',
      [
        record('down', 'me', 100, true),
        record('up', 'me', 200, false),
        record('theirs', 'other', 300, true),
      ],
      'up',
    ],
    [
      'reads timestamps as numbers',
      [record('a', 'me', '900' as unknown as number, true), record('b', 'me', 1000, false)],
      'b',
    ],
    ['gives nothing without own records', [record('theirs', 'other', 300, true)], undefined],
  ])('%s', (_case, feedback, expectedId) => {
    expect(newestOwnFeedback(feedback, 'step-1', 'me')?.id).toBe(expectedId);
  });

  it('ignores records of other content', () => {
    expect(newestOwnFeedback([record('x', 'me', 1, true)], 'step-2', 'me')).toBeUndefined();
  });
});

describe('UserFeedbackContentService', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_ENVIRONMENT_CONFIG, useValue: { internalApiUrl: 'http://backend' } },
      ],
    });
    return {
      service: TestBed.inject(UserFeedbackContentService),
      http: TestBed.inject(HttpTestingController),
    };
  }

  it('posts only the rating fields, without thumbsUp', () => {
    const { service, http } = setUp();
    let stored: UserFeedbackContent | undefined;
    service
      .createFeedback({
        contentTypeId: '2',
        contentfulId: 'tip-1',
        thumbsDown: false,
        thumbsUp: true,
        comment: 'Nice',
      })
      .subscribe((answer) => (stored = answer));

    const request = http.expectOne('http://backend/api/feedback-content');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({
      contentfulId: 'tip-1',
      contentTypeId: '2',
      thumbsDown: false,
      comment: 'Nice',
    });
    request.flush({
      id: 'f',
      userId: 'u',
      contentfulId: 'tip-1',
      contentTypeId: '2',
      comment: 'Nice',
      thumbsDown: false,
      timestamp: 5,
    });
    expect(stored).toEqual({
      id: 'f',
      userId: 'u',
      contentfulId: 'tip-1',
      contentTypeId: '2',
      comment: 'Nice',
      thumbsDown: false,
      thumbsUp: true,
      timestamp: 5,
    });
    http.verify();
  });

  it.each<[string, boolean | null | undefined, object]>([
    ['a thumbs down', true, { thumbsDown: true, thumbsUp: false }],
    ['a taken-back rating as none, never as thumbs up', null, { thumbsDown: null }],
    ['a record without a rating as none', undefined, { thumbsDown: null }],
  ])('reads %s', (_case, thumbsDown, expected) => {
    const { service, http } = setUp();
    let loaded: UserFeedbackContent[] = [];
    service.getFeedback().subscribe((answer) => (loaded = answer));
    http.expectOne('http://backend/api/feedback-content').flush([
      {
        id: 'f',
        userId: 'u',
        contentfulId: 's',
        contentTypeId: '1',
        comment: null,
        thumbsDown,
        timestamp: 5,
      },
    ]);
    expect(loaded[0]).toMatchObject(expected);
    expect('thumbsUp' in loaded[0]).toBe(typeof thumbsDown === 'boolean');
  });

  it.each([
    ['an object', { feedback: [] }],
    ['a text', 'none'],
    ['nothing', null],
  ])('fails on %s instead of a list', (_case, answer) => {
    const { service, http } = setUp();
    let failure: unknown;
    service.getFeedback().subscribe({ error: (error: unknown) => (failure = error) });
    http.expectOne('http://backend/api/feedback-content').flush(answer);
    expect(failure).toBeInstanceOf(TypeError);
  });
});
