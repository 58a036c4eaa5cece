import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { ProjectEnvironment } from '@wendle/data-access/environment';
import { LoadingState } from '@wendle/util';
import { Subject } from 'rxjs';
import { ConfigCatClientService } from './config-cat-client.service';
import {
  getConfigCatFeatureFlags,
  getConfigCatFeatureFlagsFailure,
  getConfigCatFeatureFlagsSuccess,
} from './config-cat.actions';
import { ConfigCatEffects } from './config-cat.effects';
import { configCatServiceFactory } from './config-cat.factory';
import { mapConfigCatFlagsToKeyValuePairs } from './config-cat.mappers';
import { ConfigCatSettingKeyValue, ConfigCatUserObject } from './config-cat.models';
import { ConfigCatState, configCatFeature, initialConfigCatState } from './config-cat.reducer';
import {
  selectIsHowDidYouHearOnboardingPage,
  selectShouldShowDynamicInsights,
} from './config-cat.selectors';
import { ConfigCatService } from './config-cat.service';
import { ConfigCatServiceMock } from './config-cat.service.mock';

const userObject: ConfigCatUserObject = {
  identifier: 'install-1',
  country: 'GB',
  custom: { appVersionNumber: '1.0.0' },
};
const flagA = { name: 'shouldShowDynamicInsights', flagValue: true };
const flagB = { name: 'isHowDidYouHearOnboardingPage', flagValue: false };

describe('configCatServiceFactory', () => {
  beforeEach(() => localStorage.clear());

  it.each([ProjectEnvironment.DEVELOPMENT, ProjectEnvironment.CI, ProjectEnvironment.ACCEPTANCE])(
    'builds the offline mock when the switch is on in a %s build',
    (environment) => {
      expect(
        configCatServiceFactory({ apiKey: 'key', useServiceMock: true }, environment),
      ).toBeInstanceOf(ConfigCatServiceMock);
    },
  );

  it.each([ProjectEnvironment.DEVELOPMENT, ProjectEnvironment.PRODUCTION])(
    'builds the real client when the switch is off in a %s build',
    (environment) => {
      expect(
        configCatServiceFactory({ apiKey: 'key', useServiceMock: false }, environment),
      ).toBeInstanceOf(ConfigCatClientService);
    },
  );

  it('refuses to build the mock into a production build', () => {
    expect(() =>
      configCatServiceFactory(
        { apiKey: 'key', useServiceMock: true },
        ProjectEnvironment.PRODUCTION,
      ),
    ).toThrowError(/mock.*production/i);
  });
});

describe('ConfigCatServiceMock', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    { case: 'no entry', entry: undefined, answer: [] },
    {
      case: 'one flag set to true',
      entry: '{"newTiles":true}',
      answer: [{ settingKey: 'newTiles', settingValue: true }],
    },
    {
      case: 'several flags',
      entry: '{"a":1,"b":"x"}',
      answer: [
        { settingKey: 'a', settingValue: 1 },
        { settingKey: 'b', settingValue: 'x' },
      ],
    },
    { case: 'an entry that is not valid JSON', entry: '{oops', answer: [] },
    { case: 'an entry that is not a record', entry: '42', answer: [] },
  ])('answers from the stored entry with $case', async ({ entry, answer }) => {
    if (entry !== undefined) {
      localStorage.setItem('mock-config-cat', entry);
    }

    expect(await new ConfigCatServiceMock().getConfig()).toEqual(answer);
  });
});

describe('configCatFeature', () => {
  const reduce = (state: ConfigCatState, ...actions: Action[]) =>
    actions.reduce((current, action) => configCatFeature.reducer(current, action), state);

  it.each([
    {
      case: 'before any request',
      actions: [],
      flags: [],
      loading: LoadingState.INIT,
      error: undefined,
    },
    {
      case: 'while a request runs',
      actions: [getConfigCatFeatureFlags({ userObject })],
      flags: [],
      loading: LoadingState.LOADING,
      error: undefined,
    },
    {
      case: 'after a success',
      actions: [
        getConfigCatFeatureFlags({ userObject }),
        getConfigCatFeatureFlagsSuccess({ configCatFlags: [flagA] }),
      ],
      flags: [flagA],
      loading: LoadingState.LOADED,
      error: undefined,
    },
    {
      case: 'after a failure that follows a success',
      actions: [
        getConfigCatFeatureFlagsSuccess({ configCatFlags: [flagA] }),
        getConfigCatFeatureFlags({ userObject }),
        getConfigCatFeatureFlagsFailure({ error: 'offline' }),
      ],
      flags: [flagA],
      loading: LoadingState.LOADED,
      error: 'offline',
    },
    {
      case: 'after a reload',
      actions: [
        getConfigCatFeatureFlagsSuccess({ configCatFlags: [flagA] }),
        getConfigCatFeatureFlagsSuccess({ configCatFlags: [flagB] }),
      ],
      flags: [flagB],
      loading: LoadingState.LOADED,
      error: undefined,
    },
  ])('holds the flags $case', ({ actions, flags, loading, error }) => {
    expect(reduce(initialConfigCatState, ...actions)).toEqual({
      configCatFlags: flags,
      loading,
      error,
    });
  });

  it.each([
    { case: 'before any load', flags: [], howDidYouHear: false, dynamicInsights: false },
    {
      case: 'with one flag on and one off',
      flags: [flagA, flagB],
      howDidYouHear: false,
      dynamicInsights: true,
    },
    {
      case: 'with a flag given twice, the later value winning',
      flags: [flagA, { name: 'shouldShowDynamicInsights', flagValue: false }],
      howDidYouHear: false,
      dynamicInsights: false,
    },
    {
      case: 'with a truthy value that is not true',
      flags: [{ name: 'isHowDidYouHearOnboardingPage', flagValue: 'yes' }],
      howDidYouHear: false,
      dynamicInsights: false,
    },
  ])('reads the flag selectors $case', ({ flags, howDidYouHear, dynamicInsights }) => {
    const state = { configCatFlagState: { ...initialConfigCatState, configCatFlags: flags } };

    expect(selectIsHowDidYouHearOnboardingPage(state)).toBe(howDidYouHear);
    expect(selectShouldShowDynamicInsights(state)).toBe(dynamicInsights);
  });

  it('maps flags to a record, the later of two equal names winning', () => {
    expect(
      mapConfigCatFlagsToKeyValuePairs([
        flagA,
        flagB,
        { name: 'shouldShowDynamicInsights', flagValue: 3 },
      ]),
    ).toEqual({
      shouldShowDynamicInsights: 3,
      isHowDidYouHearOnboardingPage: false,
    });
  });
});

describe('ConfigCatEffects', () => {
  it('stores only the answer to the newest of two quick requests', async () => {
    const answers: ((value: ConfigCatSettingKeyValue[]) => void)[] = [];
    const service: ConfigCatService = {
      getConfig: () => new Promise<ConfigCatSettingKeyValue[]>((resolve) => answers.push(resolve)),
    };
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        ConfigCatEffects,
        provideMockActions(() => actions$),
        { provide: ConfigCatService, useValue: service },
      ],
    });
    const dispatched: Action[] = [];
    TestBed.inject(ConfigCatEffects).getConfigCatFeatureFlags$.subscribe((action) =>
      dispatched.push(action),
    );

    actions$.next(getConfigCatFeatureFlags({ userObject }));
    actions$.next(
      getConfigCatFeatureFlags({ userObject: { ...userObject, identifier: 'user-1' } }),
    );
    answers[1]([{ settingKey: 'second', settingValue: true }]);
    answers[0]([{ settingKey: 'first', settingValue: true }]);
    await new Promise((resolve) => setTimeout(resolve));

    expect(dispatched).toEqual([
      getConfigCatFeatureFlagsSuccess({ configCatFlags: [{ name: 'second', flagValue: true }] }),
    ]);
  });

  it('answers a failing client with the failure carrying its error, and serves the next request', async () => {
    const error = new Error('client failed');
    const getConfig = vi.fn().mockRejectedValueOnce(error).mockResolvedValueOnce([]);
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        ConfigCatEffects,
        provideMockActions(() => actions$),
        { provide: ConfigCatService, useValue: { getConfig } },
      ],
    });
    const dispatched: Action[] = [];
    TestBed.inject(ConfigCatEffects).getConfigCatFeatureFlags$.subscribe((action) =>
      dispatched.push(action),
    );

    actions$.next(getConfigCatFeatureFlags({ userObject }));
    await new Promise((resolve) => setTimeout(resolve));
    actions$.next(getConfigCatFeatureFlags({ userObject }));
    await new Promise((resolve) => setTimeout(resolve));

    expect(dispatched).toEqual([
      getConfigCatFeatureFlagsFailure({ error }),
      getConfigCatFeatureFlagsSuccess({ configCatFlags: [] }),
    ]);
  });
});
