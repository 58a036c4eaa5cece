import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BASE_ENVIRONMENT_CONFIG, BaseEnvironmentConfig } from '@wendle/data-access/environment';
import { Observable, firstValueFrom } from 'rxjs';
import { contentCollections } from './content-collections';
import {
  ContentAnswerNotAListError,
  ContentService,
  InvalidContentRecordError,
} from './content.service';
import { ContentfulLocale } from './contentful-locale';

const internalApiUrl = 'http://127.0.0.1:3333/';

function setup() {
  const handleError = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BASE_ENVIRONMENT_CONFIG, useValue: { internalApiUrl } as BaseEnvironmentConfig },
      { provide: ErrorHandler, useValue: { handleError } },
    ],
  });
  return {
    service: TestBed.inject(ContentService),
    http: TestBed.inject(HttpTestingController),
    handleError,
  };
}

describe('ContentService', () => {
  // The answers' rules come in a chunk of their own; fetched once here, not inside a test's time.
  beforeAll(() => import('./content-records.check'), 30_000);
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('getBreedGroups', () => {
    it('GETs the breed-group collection with the locale and passes the answer on unchanged', async () => {
      const { service, http } = setup();
      const answer = [
        {
          id: 'g1',
          createdAt: 'c',
          updatedAt: 'u',
          name: 'Terriers',
          breeds: [{ id: 'b1', createdAt: 'c', updatedAt: 'u', name: 'Border Terrier' }],
        },
      ];
      const received = firstValueFrom(service.getBreedGroups({ locale: ContentfulLocale.EN_US }));

      const request = http.expectOne(
        (req) => req.url === `${internalApiUrl}${contentCollections.contentBreedGroupsCollection}`,
      );
      expect(request.request.method).toBe('GET');
      expect(request.request.params.keys()).toEqual(['locale']);
      expect(request.request.urlWithParams).toBe(
        `${internalApiUrl}content/breed-groups?locale=en-US`,
      );
      request.flush(answer);
      expect(await received).toEqual(answer);
    });

    it('ends with the HTTP error when the backend fails', () => {
      const { service, http } = setup();
      let failure: unknown;
      service
        .getBreedGroups({ locale: ContentfulLocale.EN_GB })
        .subscribe({ error: (error) => (failure = error) });
      http.expectOne(() => true).flush('down', { status: 503, statusText: 'Service Unavailable' });
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect((failure as HttpErrorResponse).status).toBe(503);
    });
  });

  const locale = ContentfulLocale.EN_GB;
  it.each<{
    case: string;
    call: (service: ContentService) => Observable<unknown>;
    path: string;
    query: string;
  }>([
    {
      case: 'courses with every parameter in order',
      call: (s) =>
        s.getCourses({
          locale,
          breedId: 'b1',
          ageInWeeks: 12,
          hasArrived: true,
          hasArrivedOnDateOfOnboarding: false,
          isRescue: false,
        }),
      path: contentCollections.contentCoursesCollection,
      query:
        'locale=en-GB&breedId=b1&ageInWeeks=12&hasArrived=true&hasArrivedOnDateOfOnboarding=false&isRescue=false',
    },
    {
      case: 'daily bites by locale and breed',
      call: (s) => s.getDailyBites({ locale, breedId: 'b1' }),
      path: contentCollections.contentDailyBitesCollection,
      query: 'locale=en-GB&breedId=b1',
    },
    {
      case: 'steps without a rescue answer, with three parameters',
      call: (s) => s.getSteps({ locale, breedId: 'b1', ageInWeeks: 0 }),
      path: contentCollections.contentStepsCollection,
      query: 'locale=en-GB&breedId=b1&ageInWeeks=0',
    },
    {
      case: 'steps of a dog that is no rescue, with isRescue last',
      call: (s) => s.getSteps({ locale, breedId: 'b1', ageInWeeks: 8, isRescue: false }),
      path: contentCollections.contentStepsCollection,
      query: 'locale=en-GB&breedId=b1&ageInWeeks=8&isRescue=false',
    },
    {
      case: 'chat tiles without a rescue answer, sending isRescue false',
      call: (s) => s.getChatTileTopics({ locale, ageInWeeks: 8, hasArrived: false }),
      path: contentCollections.contentChatTileTopicsCollection,
      query: 'locale=en-GB&ageInWeeks=8&isRescue=false&hasArrived=false',
    },
    {
      case: 'developmental windows by locale',
      call: (s) => s.getDevelopmentalWindows({ locale }),
      path: contentCollections.contentDevelopmentalWindowsCollection,
      query: 'locale=en-GB',
    },
    {
      case: 'topics by locale',
      call: (s) => s.getTopics({ locale }),
      path: contentCollections.contentTopicsCollection,
      query: 'locale=en-GB',
    },
    {
      case: 'seasonal topics by locale',
      call: (s) => s.getSeasonalTopics({ locale }),
      path: contentCollections.contentSeasonalTopicsCollection,
      query: 'locale=en-GB',
    },
    {
      case: 'product tiles by locale and age',
      call: (s) => s.getNourishProductTiles({ locale, ageInWeeks: 30 }),
      path: contentCollections.contentNourishProductTileCollection,
      query: 'locale=en-GB&ageInWeeks=30',
    },
    {
      case: 'product pages by locale and age',
      call: (s) => s.getNourishProductInformationPages({ locale, ageInWeeks: 30 }),
      path: contentCollections.contentNourishProductInformationPagesCollection,
      query: 'locale=en-GB&ageInWeeks=30',
    },
  ])('GETs $case', ({ call, path, query }) => {
    const { service, http } = setup();
    call(service).subscribe();
    const request = http.expectOne(`${internalApiUrl}${path}?${query}`);
    expect(request.request.method).toBe('GET');
    request.flush([]);
  });

  it.each([
    ['an object', { items: [] }],
    ['null', null],
    ['a text', 'steps'],
    ['a number', 3],
  ])('ends with an error when a collection answers %s instead of a list', (_case, body) => {
    const { service, http } = setup();
    let received: unknown;
    let failure: unknown;
    service
      .getSteps({ locale, breedId: 'b1', ageInWeeks: 8 })
      .subscribe({ next: (steps) => (received = steps), error: (error) => (failure = error) });
    http.expectOne(() => true).flush(body);
    expect(received).toBeUndefined();
    expect(failure).toBeInstanceOf(ContentAnswerNotAListError);
    expect((failure as ContentAnswerNotAListError).collectionPath).toBe('content/steps');
  });

  it('passes an empty list on as a list', async () => {
    const { service, http } = setup();
    const received = firstValueFrom(service.getTopics({ locale }));
    http.expectOne(() => true).flush([]);
    expect(await received).toEqual([]);
  });

  describe('a malformed item', () => {
    const topic = {
      entityId: 't1',
      id: 1,
      createdAt: 'c',
      updatedAt: 'u',
      title: 'Sit',
      intro: 'i',
      imageUrl: 'img',
      color: 'harley',
      pinned: false,
      stepIds: ['s1'],
    };
    const step = {
      id: 's1',
      createdAt: 'c',
      updatedAt: 'u',
      title: 'First sit',
      topic,
      content: { id: 1, contentType: 'Lesson', title: 'First sit' },
    };
    const course = {
      id: 'c1',
      createdAt: 'c',
      updatedAt: 'u',
      title: 'Foundations',
      subTitle: 'First weeks',
      rank: 1,
      type: 'FOUNDATIONAL',
      stepIds: ['s1'],
      steps: [{ id: 1, createdAt: 'c', updatedAt: 'u', title: 'First sit', content: { id: 1 } }],
      splits: [1],
      introduction: 'intro',
      explanation: { nodeType: 'document', data: {}, content: [] },
      color: 'max',
      imageUrl: 'img',
    };
    const courses = (s: ContentService) =>
      s.getCourses({
        locale,
        breedId: 'b1',
        ageInWeeks: 12,
        hasArrived: true,
        hasArrivedOnDateOfOnboarding: false,
        isRescue: false,
      });
    const { stepIds: _stepIds, ...courseWithoutStepIds } = course;
    const { splits: _splits, ...courseWithoutSplits } = course;

    it.each<[string, (s: ContentService) => Observable<unknown[]>, unknown, unknown, string]>([
      [
        'a step whose content is null',
        (s) => s.getSteps({ locale, breedId: 'b1', ageInWeeks: 8 }),
        step,
        { ...step, id: 's2', content: null },
        '"s2"',
      ],
      [
        'a step without its topic',
        (s) => s.getSteps({ locale, breedId: 'b1', ageInWeeks: 8 }),
        step,
        { ...step, id: 's2', topic: undefined },
        '"s2"',
      ],
      ['a course without stepIds', courses, course, { ...courseWithoutStepIds, id: 'c2' }, '"c2"'],
      ['a course without splits', courses, course, { ...courseWithoutSplits, id: 'c2' }, '"c2"'],
      [
        'a course with a 5 MB title',
        courses,
        course,
        { ...course, id: 'c2', title: 'x'.repeat(5_000_000) },
        '"c2"',
      ],
      [
        'a topic whose steps are not a list',
        (s) => s.getTopics({ locale }),
        topic,
        { ...topic, entityId: 't2', stepIds: 's1' },
        '"t2"',
      ],
      ['a null item', (s) => s.getTopics({ locale }), topic, null, '#1'],
    ])(
      '%s is left out and reported once; the rest is used',
      async (_case, call, good, bad, name) => {
        const { service, http, handleError } = setup();

        for (let load = 0; load < 2; load++) {
          const received = firstValueFrom(call(service));
          http.expectOne(() => true).flush([good, bad]);
          expect(await received).toEqual([good]);
        }

        expect(handleError).toHaveBeenCalledTimes(1);
        const [error] = handleError.mock.calls[0] as [InvalidContentRecordError];
        expect(error).toBeInstanceOf(InvalidContentRecordError);
        expect(error.item).toBe(name);
        // The report names the problem, never the item's values.
        expect(error.message.length).toBeLessThan(500);
      },
    );
  });
});

describe('contentCollections', () => {
  it('asks for every collection beside "/api/", under the content root', () => {
    expect(Object.values(contentCollections).every((path) => /^content\/[a-z-]+$/.test(path))).toBe(
      true,
    );
  });
});
