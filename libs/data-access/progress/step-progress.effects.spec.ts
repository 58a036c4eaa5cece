import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { LessonProgressType } from '@wendle/dto';
import { Observable, Subject } from 'rxjs';
import { StepProgressPayload, StepProgressRecord } from './progress.models';
import {
  createStepProgress,
  createStepProgressFailure,
  createStepProgressSuccess,
  getStepProgress,
  getStepProgressFailure,
  getStepProgressSuccess,
} from './step-progress.actions';
import { StepProgressEffects } from './step-progress.effects';
import { StepProgressService } from './step-progress.service';

const record = (id: string, stepId: string, rating?: number): StepProgressRecord => ({
  id,
  userId: 'u1',
  dogId: 'd1',
  stepId,
  contentId: 11,
  timestamp: 1,
  progressType: LessonProgressType.COMPLETED,
  ...(rating === undefined ? {} : { rating }),
});

function setup() {
  const reads: Subject<StepProgressRecord[]>[] = [];
  const creates: Subject<StepProgressRecord[]>[] = [];
  const service = {
    getStepProgressV2: vi.fn((): Observable<StepProgressRecord[]> => {
      reads.push(new Subject());
      return reads[reads.length - 1];
    }),
    createStepProgress: vi.fn(
      (_items: StepProgressPayload[], _key: string): Observable<StepProgressRecord[]> => {
        creates.push(new Subject());
        return creates[creates.length - 1];
      },
    ),
  };
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      StepProgressEffects,
      provideMockActions(() => actions$),
      { provide: StepProgressService, useValue: service },
    ],
  });
  const effects = TestBed.inject(StepProgressEffects);
  const dispatched: Action[] = [];
  effects.getStepProgress$.subscribe((action) => dispatched.push(action));
  effects.createStepProgress$.subscribe((action) => dispatched.push(action));
  return { actions$, reads, creates, service, dispatched };
}

describe('StepProgressEffects (backend)', () => {
  it('ignores loads asked for while one runs and loads again afterwards', () => {
    const { actions$, reads, service, dispatched } = setup();
    actions$.next(getStepProgress());
    actions$.next(getStepProgress());
    reads[0].next([record('p1', 's1')]);
    reads[0].complete();
    actions$.next(getStepProgress());
    reads[1].error(new Error('offline'));

    expect(service.getStepProgressV2).toHaveBeenCalledTimes(2);
    expect(dispatched).toEqual([
      getStepProgressSuccess({
        progress: [
          {
            id: 'p1',
            stepId: 's1',
            contentId: 11,
            dogId: 'd1',
            progress: LessonProgressType.COMPLETED,
            isPractice: false,
            timestamp: 1,
          },
        ],
      }),
      getStepProgressFailure({ error: new Error('offline') }),
    ]);
  });

  it('sends no practice flag but gives the created entries the flag of their request', () => {
    const { actions$, creates, service, dispatched } = setup();
    actions$.next(
      createStepProgress({
        progress: [
          {
            stepId: 's1',
            progressType: LessonProgressType.COMPLETED,
            rating: 2,
            isPractice: true,
            contentId: 11,
            dogId: 'd1',
          },
        ],
        correlationId: 'from-step',
      }),
    );
    creates[0].next([record('p1', 's1', 2)]);

    expect(service.createStepProgress).toHaveBeenCalledWith(
      [
        {
          stepId: 's1',
          progressType: LessonProgressType.COMPLETED,
          rating: 2,
          contentId: 11,
          dogId: 'd1',
        },
      ],
      expect.any(String),
    );
    expect(dispatched).toEqual([
      createStepProgressSuccess({
        progress: [
          {
            id: 'p1',
            stepId: 's1',
            contentId: 11,
            dogId: 'd1',
            progress: LessonProgressType.COMPLETED,
            rating: 2,
            isPractice: true,
            timestamp: 1,
          },
        ],
        correlationId: 'from-step',
      }),
    ]);
  });

  describe('a failed creation', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const item = (stepId: string) =>
      ({ stepId, progressType: LessonProgressType.COMPLETED, contentId: 11, dogId: 'd1' }) as const;
    const offline = () => new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' });

    it.each<[string, HttpErrorResponse]>([
      ['a bad request', new HttpErrorResponse({ status: 400 })],
      ['a refusal', new HttpErrorResponse({ status: 403 })],
      ['an unknown dog', new HttpErrorResponse({ status: 404 })],
    ])('fails at once on %s, and the next one is sent without waiting', (_case, error) => {
      const { actions$, creates, service, dispatched } = setup();
      actions$.next(createStepProgress({ progress: [item('s1')], correlationId: 'first' }));
      actions$.next(createStepProgress({ progress: [item('s2')], correlationId: 'second' }));
      creates[0].error(error);
      expect(dispatched).toEqual([createStepProgressFailure({ error })]);
      expect(service.createStepProgress).toHaveBeenCalledTimes(2);
      expect(service.createStepProgress.mock.calls[1][0]).toEqual([item('s2')]);
      vi.advanceTimersByTime(10_000);
      expect(service.createStepProgress).toHaveBeenCalledTimes(2);
    });

    it.each<[string, unknown]>([
      ['a lost connection', new HttpErrorResponse({ status: 0 })],
      ['a server fault', new HttpErrorResponse({ status: 500 })],
      ['an unavailable server', new HttpErrorResponse({ status: 503 })],
    ])('is tried again after %s', (_case, error) => {
      const { actions$, creates, service } = setup();
      actions$.next(createStepProgress({ progress: [item('s1')] }));
      creates[0].error(error);
      vi.advanceTimersByTime(1000);
      expect(service.createStepProgress).toHaveBeenCalledTimes(2);
    });

    it('sends every retry of a completion with its one idempotency key, a new one for the next', () => {
      const { actions$, creates, service } = setup();
      actions$.next(createStepProgress({ progress: [item('s1')] }));
      actions$.next(createStepProgress({ progress: [item('s2')] }));
      creates[0].error(offline());
      vi.advanceTimersByTime(1000);
      creates[1].next([record('p1', 's1')]);
      creates[1].complete();
      const keys = service.createStepProgress.mock.calls.map(([, key]) => key);
      expect(keys).toHaveLength(3);
      expect(keys[0]).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      expect(keys[1]).toBe(keys[0]);
      expect(keys[2]).not.toBe(keys[0]);
    });

    it('is sent again after 1, 2 and 4 s, then reported once without its correlation id, while the next one waits', () => {
      const { actions$, creates, service, dispatched } = setup();
      actions$.next(createStepProgress({ progress: [item('s1')], correlationId: 'first' }));
      actions$.next(createStepProgress({ progress: [item('s2')], correlationId: 'second' }));
      const error = offline();

      creates[0].error(error);
      vi.advanceTimersByTime(999);
      expect(service.createStepProgress).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1);
      expect(service.createStepProgress).toHaveBeenCalledTimes(2);
      creates[1].error(error);
      vi.advanceTimersByTime(2000);
      creates[2].error(error);
      vi.advanceTimersByTime(3999);
      expect(service.createStepProgress).toHaveBeenCalledTimes(3);
      vi.advanceTimersByTime(1);
      expect(dispatched).toEqual([]);
      creates[3].error(error);

      // The fifth call is the second creation, sent only now.
      expect(service.createStepProgress).toHaveBeenCalledTimes(5);
      expect(service.createStepProgress.mock.calls[4][0]).toEqual([item('s2')]);
      creates[4].next([record('p2', 's2')]);
      creates[4].complete();
      expect(dispatched).toEqual([
        createStepProgressFailure({ error }),
        expect.objectContaining({ type: createStepProgressSuccess.type, correlationId: 'second' }),
      ]);
    });

    it('succeeds on a later attempt with one success for the request', () => {
      const { actions$, creates, service, dispatched } = setup();
      actions$.next(createStepProgress({ progress: [item('s1')], correlationId: 'first' }));
      creates[0].error(offline());
      vi.advanceTimersByTime(1000);
      creates[1].error(new HttpErrorResponse({ status: 503 }));
      vi.advanceTimersByTime(2000);
      creates[2].next([record('p1', 's1')]);
      creates[2].complete();

      expect(service.createStepProgress).toHaveBeenCalledTimes(3);
      expect(dispatched).toEqual([
        expect.objectContaining({ type: createStepProgressSuccess.type, correlationId: 'first' }),
      ]);
    });
  });

  it.each<[string, unknown]>([
    ['an answer that is not a list', { stepProgress: [] }],
    ['a record without stepId', [{ id: 'p1', contentId: 11, progressType: 'completed' }]],
  ])('fails the load on %s and stores nothing of it', (_case, answer) => {
    const { actions$, reads, dispatched } = setup();
    actions$.next(getStepProgress());
    reads[0].next(answer as StepProgressRecord[]);
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0].type).toBe(getStepProgressFailure.type);
  });
});
