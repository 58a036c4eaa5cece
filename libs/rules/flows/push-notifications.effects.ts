import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { MarketingRelayEvents, trackEvent } from '@wendle/data-access/analytics';
import type { BreedInfo } from '@wendle/data-access/content';
import {
  ConfigCatFlag,
  configCatFeature,
  getConfigCatFeatureFlagsSuccess,
} from '@wendle/data-access/feature-flags';
import {
  Household,
  createHouseholdSuccess,
  deleteHouseholdSuccess,
  getHouseholdSuccess,
  householdFeature,
  patchDogSuccess,
  patchHouseholdUserSuccess,
  selectIp,
  selectProfileBreedInfo,
} from '@wendle/data-access/household';
import {
  NotificationClients,
  PushNotificationService,
  loadNotificationClients,
  setPushNotifications,
  trackIterableEvent,
  upsertIterableUser,
  upsertIterableUserSuccess,
} from '@wendle/data-access/notifications';
import {
  PlatformConstants,
  selectPlatformIsAndroid,
  selectPlatformIsIos,
} from '@wendle/data-access/platform';
import { createStepProgressSuccess, selectCompletedStepIds } from '@wendle/data-access/progress';
import { onboardingQuestionSubmittedMarketingOptIn } from '@wendle/data-access/onboarding';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  concatMap,
  first,
  map,
  merge,
  mergeMap,
  of,
  scan,
  take,
  tap,
  withLatestFrom,
} from 'rxjs';

export const ITERABLE_UPSERT_TRACK_EVENT = '[Iterable] Iterable Upsert Track';

/** What the last user update sent was built from; the next goes out only when one of them changed. */
interface SentUpdate {
  flagsJson: string;
  completedStepsCount: number;
  householdJson: string;
}

/** Push permission, the marketing profile and the mirroring of analytics events to the marketing platform. */
@Injectable()
export class PushNotificationsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly pushNotificationService = inject(PushNotificationService);
  // The tracked events meant for the platform ("App error" and "click" left out, privacy applied).
  private readonly marketingRelayEvents = inject(MarketingRelayEvents);

  private lastSentUpdate: SentUpdate | undefined;

  /** Every request asks again: the phone prompts only while the answer is still open. */
  readonly setPushNotifications$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(setPushNotifications),
        tap(() => {
          this.pushNotificationService
            .registerIterablePushNotifications()
            .catch((error: unknown) => console.error('Push registration failed: ', error));
        }),
      ),
    { dispatch: false },
  );

  /**
   * The gate opens once a run: a new user exists on the platform after the household's creation
   * and its first profile update, an existing one at the first household load. Before that only
   * the newest event counts.
   */
  readonly mirrorTrackEvents$ = createEffect(() => {
    const gate$ = merge(
      combineLatest([
        this.actions$.pipe(ofType(createHouseholdSuccess), first()),
        this.actions$.pipe(ofType(upsertIterableUserSuccess), first()),
      ]),
      this.actions$.pipe(ofType(getHouseholdSuccess), first()),
    ).pipe(take(1));
    const candidates$ = this.marketingRelayEvents.events$;
    return combineLatest([candidates$, gate$]).pipe(
      withLatestFrom(this.store.select(householdFeature.selectCurrentUserId)),
      mergeMap(([[{ eventName, eventProperties }], userId]) => {
        if (!userId) return EMPTY;
        const createdAt = Date.now();
        return loadNotificationClients().pipe(
          map((clients) =>
            trackIterableEvent({
              dto: clients.mapTrackEventToInternalIterablePostEventDto(
                userId,
                eventName,
                eventProperties,
                createdAt,
              ),
            }),
          ),
          catchError(() => EMPTY),
        );
      }),
    );
  });

  readonly upsertIterableUserOnChange$ = createEffect(() => {
    // One subscription, so that the triggers keep the order of their actions, and each knows
    // whether a household had arrived by then, also when the effect hears the start-up's actions
    // late, while the store already holds what came after them.
    const triggers$ = this.actions$.pipe(
      scan(watchUserUpdateTriggers, initialTriggerWatch),
      mergeMap(({ triggers, householdHeld }) =>
        triggers.map((trigger) => ({ trigger, householdHeld })),
      ),
    );
    return triggers$.pipe(
      withLatestFrom(
        this.store.select(householdFeature.selectHousehold),
        this.store.select(selectProfileBreedInfo),
        this.store.select(selectIp),
        this.store.select(selectCompletedStepIds),
        this.store.select(configCatFeature.selectConfigCatFlags),
        this.store.select(selectPlatformIsIos),
        this.store.select(selectPlatformIsAndroid),
      ),
      // In order: each update is tested against the one sent before it.
      concatMap(([heard, household, breed, ip, completedStepIds, flags, isIos, isAndroid]) => {
        const { trigger, householdHeld } = heard;
        if (!householdHeld || !household?.id) return EMPTY;
        const update: SentUpdate = {
          flagsJson: JSON.stringify(flags),
          completedStepsCount: completedStepIds.length,
          householdJson: JSON.stringify(household),
        };
        if (!hasChanged(this.lastSentUpdate, update)) return EMPTY;
        return loadNotificationClients().pipe(
          mergeMap((clients) =>
            this.userUpdate(clients, update, {
              trigger,
              household,
              breed,
              ip,
              completedStepIds,
              flags,
              isIos,
              isAndroid,
            }),
          ),
          catchError(() => EMPTY),
        );
      }),
    );
  });

  private userUpdate(
    clients: NotificationClients,
    update: SentUpdate,
    state: {
      trigger: Action;
      household: Household;
      breed: BreedInfo | undefined;
      ip: string | undefined;
      completedStepIds: string[];
      flags: ConfigCatFlag[];
      isIos: boolean;
      isAndroid: boolean;
    },
  ): Observable<Action> {
    const { trigger, household, breed, ip, completedStepIds, flags, isIos, isAndroid } = state;
    // The change test is read again here: an earlier update may have been sent meanwhile.
    if (!hasChanged(this.lastSentUpdate, update)) return EMPTY;
    try {
      const user = clients.mapUserToInternalIterableUpsertUserDto({
        household,
        deviceOs: isIos
          ? PlatformConstants.IOS
          : isAndroid
            ? PlatformConstants.ANDROID
            : PlatformConstants.WEB,
        enabledFeatureFlags: clients.mapFeatureFlagsForIterable(flags),
        isHouseholdCreated: trigger.type === createHouseholdSuccess.type,
        ip,
        breed,
        completedStepsCount: completedStepIds.length,
      });
      this.lastSentUpdate = update;
      return of(upsertIterableUser({ user }));
    } catch {
      // A household without user or dog has nothing to send; later triggers try again.
      return EMPTY;
    }
  }

  /** The profile itself and its IP address stay out of analytics. */
  readonly trackUpsertIterableUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(upsertIterableUser),
      map(({ user }) => {
        const { ip: _ip, ...dataFields } = user.dataFields as unknown as Record<string, unknown>;
        return trackEvent({
          eventName: ITERABLE_UPSERT_TRACK_EVENT,
          eventProperties: { user: { dataFields } },
        });
      }),
    ),
  );

  readonly marketingOptIn$ = createEffect(() =>
    this.actions$.pipe(
      ofType(onboardingQuestionSubmittedMarketingOptIn),
      withLatestFrom(this.store.select(householdFeature.selectEmail)),
      mergeMap(([{ marketingAccepted }, email]): Action[] =>
        email
          ? [
              upsertIterableUser({
                user: { email, dataFields: { marketingOptIn: marketingAccepted } },
              }),
            ]
          : [],
      ),
    ),
  );
}

/** What the user update's triggers know from the actions heard so far. */
interface UserUpdateTriggerWatch {
  /** A household had arrived (and not been deleted) by the last action heard. */
  householdHeld: boolean;
  householdLoaded: boolean;
  lastFlagsLoad: Action | undefined;
  /** The triggers the last action heard gave, in order. */
  triggers: Action[];
}

const initialTriggerWatch: UserUpdateTriggerWatch = {
  householdHeld: false,
  householdLoaded: false,
  lastFlagsLoad: undefined,
  triggers: [],
};

const DIRECT_TRIGGERS: readonly string[] = [
  createHouseholdSuccess.type,
  patchDogSuccess.type,
  patchHouseholdUserSuccess.type,
  createStepProgressSuccess.type,
  getConfigCatFeatureFlagsSuccess.type,
];

/**
 * Each trigger action counts; after the first household load each flag load counts once more,
 * paired with it, and that load itself pairs with the flag load before it.
 */
function watchUserUpdateTriggers(
  watch: UserUpdateTriggerWatch,
  action: Action,
): UserUpdateTriggerWatch {
  let { householdHeld, householdLoaded, lastFlagsLoad } = watch;
  const triggers: Action[] = [];
  if (action.type === createHouseholdSuccess.type || action.type === getHouseholdSuccess.type) {
    householdHeld = true;
  } else if (action.type === deleteHouseholdSuccess.type) {
    householdHeld = false;
  }
  if (DIRECT_TRIGGERS.includes(action.type)) triggers.push(action);
  if (action.type === getConfigCatFeatureFlagsSuccess.type) {
    lastFlagsLoad = action;
    if (householdLoaded) triggers.push(action);
  } else if (action.type === getHouseholdSuccess.type && !householdLoaded) {
    householdLoaded = true;
    if (lastFlagsLoad) triggers.push(lastFlagsLoad);
  }
  return { householdHeld, householdLoaded, lastFlagsLoad, triggers };
}

/** The first update of a run always goes; a changed breed or IP address alone sends nothing. */
export function hasChanged(last: SentUpdate | undefined, next: SentUpdate): boolean {
  return (
    last === undefined ||
    last.flagsJson !== next.flagsJson ||
    last.completedStepsCount !== next.completedStepsCount ||
    last.householdJson !== next.householdJson
  );
}
