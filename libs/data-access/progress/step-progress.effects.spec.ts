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
    createStepProgress: vi.fn((_items: StepProgressPayload[]): Observable<StepProgressRecord[]> => {
      creates.push(new Subject());
      return creates[creates.length - 1];
    }),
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

    expect(service.createStepProgress).toHaveBeenCalledWith([
      {
        stepId: 's1',
        progressType: LessonProgressType.COMPLETED,
        rating: 2,
        contentId: 11,
        dogId: 'd1',
      },
    ]);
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

  it('sends creations one after another and reports a failed one without its correlation id', () => {
    const { actions$, creates, service, dispatched } = setup();
    const item = (stepId: string) =>
      ({ stepId, progressType: LessonProgressType.COMPLETED, contentId: 11, dogId: 'd1' }) as const;
    actions$.next(createStepProgress({ progress: [item('s1')], correlationId: 'first' }));
    actions$.next(createStepProgress({ progress: [item('s2')], correlationId: 'second' }));
    expect(service.createStepProgress).toHaveBeenCalledTimes(1);

    const error = new Error('offline');
    creates[0].error(error);
    expect(service.createStepProgress).toHaveBeenCalledTimes(2);
    creates[1].next([record('p2', 's2')]);
    creates[1].complete();

    expect(dispatched.map(({ type }) => type)).toEqual([
      createStepProgressFailure.type,
      createStepProgressSuccess.type,
    ]);
    expect(dispatched[0]).toEqual(createStepProgressFailure({ error }));
    expect(dispatched[1]).toMatchObject({ correlationId: 'second' });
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
