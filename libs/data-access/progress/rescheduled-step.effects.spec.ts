import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { InternalPostRescheduledStepDto, RescheduledStepType } from '@wendle/dto';
import { Observable, Subject } from 'rxjs';
import { FrontendRescheduledStepDto } from './progress.models';
import {
  createRescheduledSteps,
  createRescheduledStepsFailure,
  createRescheduledStepsSuccess,
  getRescheduledSteps,
  getRescheduledStepsFailure,
  getRescheduledStepsSuccess,
  setRescheduledStepsAsInactive,
  setRescheduledStepsAsInactiveFailure,
  setRescheduledStepsAsInactiveSuccess,
} from './rescheduled-step.actions';
import { RescheduledStepEffects } from './rescheduled-step.effects';
import { RescheduledStepService } from './rescheduled-step.service';

type Answer = Subject<FrontendRescheduledStepDto[]>;

const record = (id: string, stepId: string, isActive = true): FrontendRescheduledStepDto => ({
  id,
  stepId,
  contentId: 11,
  type: RescheduledStepType.PRACTICED,
  isActive,
  dogId: 'd1',
});
const stored = (id: string, stepId: string, isActive = true) => ({
  id,
  stepId,
  contentId: 11,
  type: RescheduledStepType.PRACTICED,
  isActive,
  dogId: 'd1',
});
const request = (stepId: string): InternalPostRescheduledStepDto => ({
  stepId,
  contentId: 11,
  dogId: 'd1',
  type: RescheduledStepType.PRACTICED,
  isActive: true,
});

function setup() {
  const answers: Record<'load' | 'create' | 'inactive', Answer[]> = {
    load: [],
    create: [],
    inactive: [],
  };
  const next = (kind: keyof typeof answers) => (): Observable<FrontendRescheduledStepDto[]> => {
    answers[kind].push(new Subject());
    return answers[kind][answers[kind].length - 1];
  };
  const service = {
    getRescheduledSteps: vi.fn(next('load')),
    createRescheduledSteps: vi.fn(next('create')),
    setRescheduledStepsAsInactive: vi.fn(next('inactive')),
  };
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      RescheduledStepEffects,
      provideMockActions(() => actions$),
      { provide: RescheduledStepService, useValue: service },
    ],
  });
  const effects = TestBed.inject(RescheduledStepEffects);
  const dispatched: Action[] = [];
  effects.getRescheduledSteps$.subscribe((action) => dispatched.push(action));
  effects.createRescheduledSteps$.subscribe((action) => dispatched.push(action));
  effects.setRescheduledStepsAsInactive$.subscribe((action) => dispatched.push(action));
  const answer = (subject: Answer, records: FrontendRescheduledStepDto[]) => {
    subject.next(records);
    subject.complete();
  };
  return { actions$, answers, service, dispatched, answer };
}

describe('RescheduledStepEffects', () => {
  it('lets a new load replace one still running', () => {
    const { actions$, answers, service, dispatched, answer } = setup();
    actions$.next(getRescheduledSteps());
    actions$.next(getRescheduledSteps());
    expect(service.getRescheduledSteps).toHaveBeenCalledTimes(2);
    answer(answers.load[0], [record('old', 's1')]);
    answer(answers.load[1], [record('r1', 's1')]);
    expect(dispatched).toEqual([
      getRescheduledStepsSuccess({ rescheduledSteps: [stored('r1', 's1')] }),
    ]);
  });

  it('queues creations: the next is sent once the one before has answered, and none is lost', () => {
    const { actions$, answers, service, dispatched, answer } = setup();
    actions$.next(createRescheduledSteps({ rescheduledSteps: [request('s1')] }));
    actions$.next(createRescheduledSteps({ rescheduledSteps: [request('s2')] }));
    expect(service.createRescheduledSteps).toHaveBeenCalledTimes(1);
    expect(service.createRescheduledSteps).toHaveBeenCalledWith([request('s1')]);

    answer(answers.create[0], [record('r1', 's1')]);
    expect(service.createRescheduledSteps).toHaveBeenCalledTimes(2);
    expect(service.createRescheduledSteps).toHaveBeenLastCalledWith([request('s2')]);
    answer(answers.create[1], [record('r2', 's2')]);

    expect(dispatched).toEqual([
      createRescheduledStepsSuccess({ rescheduledSteps: [stored('r1', 's1')] }),
      createRescheduledStepsSuccess({ rescheduledSteps: [stored('r2', 's2')] }),
    ]);
  });

  it('queues deactivations in the order they were asked for', () => {
    const { actions$, answers, service, dispatched, answer } = setup();
    actions$.next(setRescheduledStepsAsInactive({ stepId: 's1' }));
    actions$.next(setRescheduledStepsAsInactive({ stepId: 's2' }));
    expect(service.setRescheduledStepsAsInactive).toHaveBeenCalledTimes(1);
    expect(service.setRescheduledStepsAsInactive).toHaveBeenCalledWith('s1');

    answer(answers.inactive[0], [record('r1', 's1', false)]);
    expect(service.setRescheduledStepsAsInactive).toHaveBeenLastCalledWith('s2');
    answer(answers.inactive[1], [record('r2', 's2', false)]);

    expect(dispatched).toEqual([
      setRescheduledStepsAsInactiveSuccess({ rescheduledSteps: [stored('r1', 's1', false)] }),
      setRescheduledStepsAsInactiveSuccess({ rescheduledSteps: [stored('r2', 's2', false)] }),
    ]);
  });

  it.each([
    [
      'load',
      () => getRescheduledSteps(),
      (error: unknown) => getRescheduledStepsFailure({ error }),
      'load' as const,
    ],
    [
      'creation',
      () => createRescheduledSteps({ rescheduledSteps: [request('s1')] }),
      (error: unknown) => createRescheduledStepsFailure({ error }),
      'create' as const,
    ],
    [
      'deactivation',
      () => setRescheduledStepsAsInactive({ stepId: 's1' }),
      (error: unknown) => setRescheduledStepsAsInactiveFailure({ error }),
      'inactive' as const,
    ],
  ])('reports a failed %s with its error and keeps listening', (_case, ask, failure, kind) => {
    const { actions$, answers, dispatched, answer } = setup();
    const error = new Error('offline');
    actions$.next(ask());
    answers[kind][0].error(error);
    actions$.next(ask());
    answer(answers[kind][1], [record('r1', 's1')]);
    expect(dispatched[0]).toEqual(failure(error));
    expect(dispatched).toHaveLength(2);
  });

  it('fails on an answer that is not a list of rescheduled steps', () => {
    const { actions$, answers, dispatched } = setup();
    actions$.next(createRescheduledSteps({ rescheduledSteps: [request('s1')] }));
    answers.create[0].next({ rescheduledSteps: [] } as never);
    expect(dispatched.map(({ type }) => type)).toEqual([createRescheduledStepsFailure.type]);
  });
});
