import { HttpClient, HttpParams } from '@angular/common/http';
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { buildInternalContentUrl, httpOptions } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { InternalBreedGroupDto } from '@wendle/dto';
import { Observable, from, map, switchMap } from 'rxjs';
import { ContentCollectionKey, contentCollections } from './content-collections';
import { ContentRecordsChecker } from './content-records.checker';
import {
  GetChatTileTopicsParams,
  GetCoursesParams,
  GetDailyBitesParams,
  GetStepsParams,
  LocaleAndAgeParams,
  LocaleParams,
} from './content-request-params.model';
import {
  ChatTileTopic,
  Course,
  DailyBite,
  DevelopmentalWindow,
  NourishProductInformationPage,
  NourishProductTile,
  SeasonalTopic,
  Step,
  Topic,
} from './content.models';

type QueryValue = string | number | boolean;

/** A content collection answered with something other than a JSON list. */
export class ContentAnswerNotAListError extends Error {
  constructor(
    readonly collectionPath: string,
    readonly body: unknown,
  ) {
    super(
      `The content collection "${collectionPath}" answered ${body === null ? 'null' : typeof body}, not a list`,
    );
    this.name = 'ContentAnswerNotAListError';
  }
}

/** One item of a content answer that broke its record's rules; it was left out of the list. */
export class InvalidContentRecordError extends Error {
  constructor(
    readonly collectionPath: string,
    readonly item: string,
    readonly problems: string[],
  ) {
    super(
      `The content collection "${collectionPath}" sent an invalid item ${item} (${problems.join(', ')})`,
    );
    this.name = 'InvalidContentRecordError';
  }
}

/** A short name for an item in a report: its own id when it has a short one, else its place. */
function itemName(item: unknown, index: number): string {
  const record = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
  const id = [record['entityId'], record['id'], record['productId']].find(
    (value): value is string | number =>
      (typeof value === 'string' && value.length <= 100) || typeof value === 'number',
  );
  return id === undefined ? `#${index}` : `"${String(id)}"`;
}

/**
 * The gateway to the backend's content collections: one GET per collection. Answers are checked
 * against the content records' rules; an item that breaks them is left out and reported once.
 */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly checker = inject(ContentRecordsChecker);
  /** Invalid items already reported in this run, so that reloads do not report them again. */
  private readonly reported = new Set<string>();

  getBreedGroups({ locale }: LocaleParams): Observable<InternalBreedGroupDto[]> {
    return this.get('contentBreedGroupsCollection', [['locale', locale]]);
  }

  getCourses(params: GetCoursesParams): Observable<Course[]> {
    return this.get('contentCoursesCollection', [
      ['locale', params.locale],
      ['breedId', params.breedId],
      ['ageInWeeks', params.ageInWeeks],
      ['hasArrived', params.hasArrived],
      ['hasArrivedOnDateOfOnboarding', params.hasArrivedOnDateOfOnboarding],
      ['isRescue', params.isRescue],
    ]);
  }

  getDailyBites(params: GetDailyBitesParams): Observable<DailyBite[]> {
    return this.get('contentDailyBitesCollection', [
      ['locale', params.locale],
      ['breedId', params.breedId],
    ]);
  }

  getDevelopmentalWindows({ locale }: LocaleParams): Observable<DevelopmentalWindow[]> {
    return this.get('contentDevelopmentalWindowsCollection', [['locale', locale]]);
  }

  getSteps(params: GetStepsParams): Observable<Step[]> {
    const query: [string, QueryValue][] = [
      ['locale', params.locale],
      ['breedId', params.breedId],
      ['ageInWeeks', params.ageInWeeks],
    ];
    if (params.isRescue !== undefined && params.isRescue !== null) {
      query.push(['isRescue', params.isRescue]);
    }
    return this.get('contentStepsCollection', query);
  }

  getTopics({ locale }: LocaleParams): Observable<Topic[]> {
    return this.get('contentTopicsCollection', [['locale', locale]]);
  }

  getChatTileTopics(params: GetChatTileTopicsParams): Observable<ChatTileTopic[]> {
    return this.get('contentChatTileTopicsCollection', [
      ['locale', params.locale],
      ['ageInWeeks', params.ageInWeeks],
      ['isRescue', params.isRescue ?? false],
      ['hasArrived', params.hasArrived],
    ]);
  }

  getSeasonalTopics({ locale }: LocaleParams): Observable<SeasonalTopic[]> {
    return this.get('contentSeasonalTopicsCollection', [['locale', locale]]);
  }

  getNourishProductTiles(params: LocaleAndAgeParams): Observable<NourishProductTile[]> {
    return this.get('contentNourishProductTileCollection', [
      ['locale', params.locale],
      ['ageInWeeks', params.ageInWeeks],
    ]);
  }

  getNourishProductInformationPages(
    params: LocaleAndAgeParams,
  ): Observable<NourishProductInformationPage[]> {
    return this.get('contentNourishProductInformationPagesCollection', [
      ['locale', params.locale],
      ['ageInWeeks', params.ageInWeeks],
    ]);
  }

  /**
   * The collection's valid items, unchanged. An answer that is not a JSON list ends the request
   * with `ContentAnswerNotAListError`: every reader of a collection iterates it.
   */
  private get<T extends unknown[]>(
    collection: ContentCollectionKey,
    query: [string, QueryValue][],
  ): Observable<T> {
    // Parameters keep the order given; booleans and numbers travel as their text.
    const params = query.reduce(
      (acc, [key, value]) => acc.append(key, String(value)),
      new HttpParams(),
    );
    const path = contentCollections[collection];
    // The checker starts beside the request, not after its answer.
    this.checker.warmUp();
    return this.http
      .get<unknown>(buildInternalContentUrl(this.config.internalApiUrl, path), {
        ...httpOptions,
        params,
      })
      .pipe(
        map((body) => {
          if (!Array.isArray(body)) throw new ContentAnswerNotAListError(path, body);
          return body as unknown[];
        }),
        switchMap((items) =>
          from(this.checker.check<T[number]>(collection, items)).pipe(
            map(({ valid, invalid }) => {
              invalid.forEach(({ item, index, problems }) =>
                this.report(new InvalidContentRecordError(path, itemName(item, index), problems)),
              );
              return valid as T;
            }),
          ),
        ),
      );
  }

  private report(error: InvalidContentRecordError): void {
    const key = `${error.collectionPath} ${error.item} ${error.problems.join()}`;
    if (this.reported.has(key)) return;
    this.reported.add(key);
    this.errorHandler.handleError(error);
  }
}
