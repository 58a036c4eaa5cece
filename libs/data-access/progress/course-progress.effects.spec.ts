import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { CourseProgressType } from '@wendle/dto';
import { Observable, Subject } from 'rxjs';
import {
  createManyCourseProgress,
  createManyCourseProgressFailure,
  createManyCourseProgressSuccess,
  getCourseProgress,
  getCourseProgressFailure,
  getCourseProgressSuccess,
} from './course-progress.actions';
import { CourseProgressEffects } from './course-progress.effects';
import { CourseProgressService } from './course-progress.service';
import {
  CourseProgressPayload,
  CourseProgressRecord,
  CreateManyCourseProgressBody,
} from './progress.models';

const payload = (courseId: string, progressType = CourseProgressType.IN_PROGRESS) =>
  ({ dogId: 'd1', courseId, progressType, timestamp: 5 }) satisfies CourseProgressPayload;
const record = (courseId: string, progressType = CourseProgressType.IN_PROGRESS) =>
  ({
    id: `cp-${courseId}`,
    userId: 'u1',
    dogId: 'd1',
    courseId,
    progressType,
    timestamp: 5,
  }) as CourseProgressRecord;

function setup() {
  const reads: Subject<CourseProgressRecord[]>[] = [];
  const creates: Subject<CourseProgressRecord[]>[] = [];
  const service = {
    getCourseProgress: vi.fn((): Observable<CourseProgressRecord[]> => {
      reads.push(new Subject());
      return reads[reads.length - 1];
    }),
    createManyCourseProgress: vi.fn(
      (_body: CreateManyCourseProgressBody): Observable<CourseProgressRecord[]> => {
        creates.push(new Subject());
        return creates[creates.length - 1];
      },
    ),
  };
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      CourseProgressEffects,
      provideMockActions(() => actions$),
      { provide: CourseProgressService, useValue: service },
    ],
  });
  const effects = TestBed.inject(CourseProgressEffects);
  const dispatched: Action[] = [];
  effects.getCourseProgress$.subscribe((action) => dispatched.push(action));
  effects.createManyCourseProgress$.subscribe((action) => dispatched.push(action));
  return { actions$, reads, creates, service, dispatched };
}

describe('CourseProgressEffects', () => {
  it('sends the entries wrapped under "courseProgress" and answers with the stored states', () => {
    const { actions$, creates, service, dispatched } = setup();
    const items = [payload('c1'), payload('c2', CourseProgressType.COMPLETED)];
    actions$.next(createManyCourseProgress({ courseProgress: items, correlationId: 'from-step' }));

    expect(service.createManyCourseProgress).toHaveBeenCalledTimes(1);
    expect(service.createManyCourseProgress.mock.calls[0][0]).toEqual({ courseProgress: items });
    creates[0].next([record('c1'), record('c2', CourseProgressType.COMPLETED)]);
    creates[0].complete();
    expect(dispatched).toEqual([
      createManyCourseProgressSuccess({
        entries: [
          { courseId: 'c1', progressType: CourseProgressType.IN_PROGRESS, timestamp: 5 },
          { courseId: 'c2', progressType: CourseProgressType.COMPLETED, timestamp: 5 },
        ],
        correlationId: 'from-step',
      }),
    ]);
  });

  it('sends creations one after another and keeps each one’s correlation id', () => {
    const { actions$, creates, service, dispatched } = setup();
    actions$.next(
      createManyCourseProgress({ courseProgress: [payload('c1')], correlationId: 'a' }),
    );
    actions$.next(
      createManyCourseProgress({ courseProgress: [payload('c2')], correlationId: 'b' }),
    );
    expect(service.createManyCourseProgress).toHaveBeenCalledTimes(1);
    creates[0].next([record('c1')]);
    creates[0].complete();
    expect(service.createManyCourseProgress.mock.calls[1][0]).toEqual({
      courseProgress: [payload('c2')],
    });
    creates[1].next([record('c2')]);
    creates[1].complete();
    expect(
      dispatched.map((action) => (action as { correlationId?: string }).correlationId),
    ).toEqual(['a', 'b']);
  });

  it('drops a load asked for while one runs and loads again afterwards', () => {
    const { actions$, reads, service, dispatched } = setup();
    actions$.next(getCourseProgress());
    actions$.next(getCourseProgress());
    expect(service.getCourseProgress).toHaveBeenCalledTimes(1);
    reads[0].next([record('c1')]);
    reads[0].complete();
    actions$.next(getCourseProgress());
    expect(service.getCourseProgress).toHaveBeenCalledTimes(2);
    expect(dispatched).toEqual([
      getCourseProgressSuccess({
        progress: [{ courseId: 'c1', progressType: CourseProgressType.IN_PROGRESS, timestamp: 5 }],
      }),
    ]);
  });

  it.each([
    ['a creation', () => createManyCourseProgress({ courseProgress: [payload('c1')] }), 'creates'],
    ['a load', () => getCourseProgress(), 'reads'],
  ] as const)(
    'reports a failed %s with its error unchanged and keeps listening',
    (_c, ask, kind) => {
      const setUp = setup();
      const error = new Error('offline');
      setUp.actions$.next(ask());
      setUp[kind][0].error(error);
      expect(setUp.dispatched).toEqual([
        kind === 'creates'
          ? createManyCourseProgressFailure({ error })
          : getCourseProgressFailure({ error }),
      ]);
      setUp.actions$.next(ask());
      expect(setUp[kind]).toHaveLength(2);
    },
  );

  it('fails a creation whose answer is not a list of course states', () => {
    const { actions$, creates, dispatched } = setup();
    actions$.next(createManyCourseProgress({ courseProgress: [payload('c1')] }));
    creates[0].next([{ id: 'x' }] as never);
    expect(dispatched.map(({ type }) => type)).toEqual([createManyCourseProgressFailure.type]);
  });
});
