import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Step, selectSteps } from '@wendle/data-access/content';
import { routeTo, routeToStep, routeToStepUsingContentId } from '@wendle/data-access/navigation';
import { Subject } from 'rxjs';
import { RouterEffects } from './step-routing.effects';

function stepWith(id: string, contentId: number | string): Step {
  return { id, content: { id: contentId } } as unknown as Step;
}

function setup(steps: Step[] = []) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [RouterEffects, provideMockActions(() => actions$), provideMockStore()],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectSteps, steps);
  const effects = TestBed.inject(RouterEffects);
  const dispatched: Action[] = [];
  effects.routeToStep$.subscribe((action) => dispatched.push(action));
  effects.routeToStepUsingContentId$.subscribe((action) => dispatched.push(action));
  return { actions$, dispatched };
}

describe('step routing', () => {
  it.each([
    {
      caller: 'a step of the course path, as a practice repeat',
      action: routeToStep({
        baseUrl: ['main', 'courses'],
        stepId: 's-7',
        from: 'courses',
        fromPracticeStep: true,
      }),
      url: ['main', 'courses', 'step', 's-7'],
      queryParams: { from: 'courses', fromPracticeStep: true },
    },
    {
      caller: 'a step card of a topic page',
      action: routeToStep({
        baseUrl: ['main', 'library', 'topic', 'topic-9'],
        stepId: 's-1',
        from: 'library',
      }),
      url: ['main', 'library', 'topic', 'topic-9', 'step', 's-1'],
      queryParams: { from: 'library', fromPracticeStep: false },
    },
    {
      caller: 'a deep link',
      action: routeToStep({ baseUrl: ['main', 'courses'], stepId: 's-2', from: 'deeplink' }),
      url: ['main', 'courses', 'step', 's-2'],
      queryParams: { from: 'deeplink', fromPracticeStep: false },
    },
  ])('opens the step under its tab for $caller', ({ action, url, queryParams }) => {
    const { actions$, dispatched } = setup();

    actions$.next(action);

    expect(dispatched).toEqual([routeTo({ url, extras: { queryParams } })]);
  });

  const loaded = [stepWith('', 5), stepWith('s-lesson', 12), stepWith('s-twin', 12)];

  it.each([
    { case: 'the first step whose content id matches', contentId: 12, stepId: 's-lesson' },
    { case: 'a step whose content id was stored as text', contentId: 40, stepId: 's-text' },
  ])('finds $case', ({ contentId, stepId }) => {
    const { actions$, dispatched } = setup([...loaded, stepWith('s-text', '40')]);

    actions$.next(
      routeToStepUsingContentId({ baseUrl: ['main', 'courses'], contentId, from: 'deeplink' }),
    );

    expect(dispatched).toEqual([
      routeToStep({ baseUrl: ['main', 'courses'], stepId, from: 'deeplink' }),
    ]);
  });

  it.each([
    { case: 'no loaded step has the content id', contentId: 99 },
    { case: 'the matching step has no id', contentId: 5 },
    { case: 'the content id is not a number', contentId: Number.NaN },
  ])('routes nowhere when $case', ({ contentId }) => {
    const { actions$, dispatched } = setup(loaded);

    actions$.next(
      routeToStepUsingContentId({ baseUrl: ['main', 'courses'], contentId, from: 'deeplink' }),
    );

    expect(dispatched).toEqual([]);
  });

  it('routes nowhere before the steps have loaded', () => {
    const { actions$, dispatched } = setup([]);

    actions$.next(
      routeToStepUsingContentId({ baseUrl: ['main', 'courses'], contentId: 12, from: 'deeplink' }),
    );

    expect(dispatched).toEqual([]);
  });
});
