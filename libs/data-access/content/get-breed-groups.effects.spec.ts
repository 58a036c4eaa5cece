import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { InternalBreedGroupDto } from '@wendle/dto';
import { Observable, Subject } from 'rxjs';
import {
  getBreedGroups,
  getBreedGroupsFailure,
  getBreedGroupsSuccess,
} from './breed-groups.actions';
import { ContentService } from './content.service';
import { ContentfulLocale } from './contentful-locale';
import { BreedGroupEffects } from './get-breed-groups.effects';

const groups = (name: string): InternalBreedGroupDto[] => [
  { id: name, createdAt: 'c', updatedAt: 'u', name, breeds: [] },
];

function setup() {
  const answers: Subject<InternalBreedGroupDto[]>[] = [];
  const contentService = {
    getBreedGroups: vi.fn((): Observable<InternalBreedGroupDto[]> => {
      const answer = new Subject<InternalBreedGroupDto[]>();
      answers.push(answer);
      return answer;
    }),
  };
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      BreedGroupEffects,
      provideMockActions(() => actions$),
      { provide: ContentService, useValue: contentService },
    ],
  });
  const dispatched: Action[] = [];
  TestBed.inject(BreedGroupEffects).getBreedGroups$.subscribe((action) => dispatched.push(action));
  return { actions$, answers, contentService, dispatched };
}

describe('BreedGroupEffects', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads the breed groups for the asked locale', () => {
    const { actions$, answers, contentService, dispatched } = setup();
    actions$.next(getBreedGroups({ params: { locale: ContentfulLocale.EN_US } }));
    answers[0].next(groups('Terriers'));

    expect(contentService.getBreedGroups).toHaveBeenCalledWith({ locale: ContentfulLocale.EN_US });
    expect(dispatched).toEqual([getBreedGroupsSuccess({ breedGroups: groups('Terriers') })]);
  });

  it('reports a failed load, logs it, and still loads on the next request', () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { actions$, answers, dispatched } = setup();
    const error = new Error('offline');

    actions$.next(getBreedGroups({ params: { locale: ContentfulLocale.EN_GB } }));
    answers[0].error(error);
    actions$.next(getBreedGroups({ params: { locale: ContentfulLocale.EN_GB } }));
    answers[1].next(groups('Retrievers'));

    expect(consoleError).toHaveBeenCalledWith(error);
    expect(dispatched).toEqual([
      getBreedGroupsFailure({ error }),
      getBreedGroupsSuccess({ breedGroups: groups('Retrievers') }),
    ]);
  });

  it('keeps only the answer of the latest of two quick requests', () => {
    const { actions$, answers, dispatched } = setup();
    actions$.next(getBreedGroups({ params: { locale: ContentfulLocale.EN_GB } }));
    actions$.next(getBreedGroups({ params: { locale: ContentfulLocale.EN_US } }));
    answers[0].next(groups('stale'));
    answers[1].next(groups('fresh'));

    expect(dispatched).toEqual([getBreedGroupsSuccess({ breedGroups: groups('fresh') })]);
  });
});
