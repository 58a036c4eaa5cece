/*
 * Runs four of the chat effects together against one action stream and a mock store. The setup
 * function fixes the user id that both selectors work from and gathers the output of all four
 * effects in a single list. The tests send the action that ends one step and compare the list with
 * the action that should begin the next, so the effects are checked by their output, not through a
 * real chat connection.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  ChannelReference,
  ChatChannelType,
  PUPPY_COACH_ID,
  chatPageLoaded,
  createChannel,
  getChatToken,
  getChatTokenSuccess,
  initChatUser,
  initChatUserSuccess,
  watchChannel,
} from '@wendle/data-access/chat';
import {
  Household,
  createHouseholdSuccess,
  getHouseholdSuccess,
} from '@wendle/data-access/household';
import { selectChannelParams, selectInitChatParams } from '@wendle/feature/chat';
import { Observable, Subject } from 'rxjs';
import { ChatEffects } from './chat.effects';

const { AGENT, AI } = ChatChannelType;
const household = { id: 'h-1' } as Household;

function setup(userId: string | undefined) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [ChatEffects, provideMockActions(() => actions$), provideMockStore()],
  });
  const store = TestBed.inject(MockStore);
  // Both selectors are overridden before any effect is subscribed, so that they deliver these
  // values instead of being computed from the mock store's empty state.
  store.overrideSelector(selectInitChatParams, { profileId: userId, ownerName: 'Sam' });
  store.overrideSelector(selectChannelParams, {
    agentChannelParams: {
      type: AGENT,
      id: userId && `coach-${userId}`,
      custom: { members: userId ? [userId, PUPPY_COACH_ID] : [] },
    },
    aiChannelParams: { type: AI, id: undefined, custom: { members: [userId] } },
  });
  const effects = TestBed.inject(ChatEffects);
  const dispatched: Action[] = [];
  // Effects are not registered with the store here: one that is missing from this list adds
  // nothing to the dispatched actions.
  const streams: Observable<Action>[] = [
    effects.getChatTokenOncePageLoadsOnHouseholdGet$,
    effects.getChatTokenOncePageLoadsOnHouseholdCreate$,
    effects.connectUserWithToken$,
    effects.createOrWatchChannelAfterInitChat$,
  ];
  for (const effect of streams) {
    effect.subscribe((action) => dispatched.push(action));
  }
  return { actions$, dispatched };
}

describe('chat page effects', () => {
  it('asks for a token once the household has come, then once per page load', () => {
    // The first household event releases the AGENT load that was waiting. The second is ignored,
    // since only one is taken, and the AI load then gets its own token at once. The creation
    // effect stays silent throughout because no creation event is sent.
    const { actions$, dispatched } = setup('user-1');
    actions$.next(chatPageLoaded({ chatType: AGENT }));
    expect(dispatched).toEqual([]);
    actions$.next(getHouseholdSuccess({ household, correlationId: 'x' }));
    actions$.next(getHouseholdSuccess({ household, correlationId: 'x' }));
    actions$.next(chatPageLoaded({ chatType: AI }));
    expect(dispatched).toEqual([getChatToken({ chatType: AGENT }), getChatToken({ chatType: AI })]);
  });

  it('asks after a household creation too', () => {
    const { actions$, dispatched } = setup('user-1');
    // The household comes first here: it is remembered, and the page load that follows completes
    // the pair.
    actions$.next(createHouseholdSuccess({ household }));
    actions$.next(chatPageLoaded({ chatType: AGENT }));
    expect(dispatched).toEqual([getChatToken({ chatType: AGENT })]);
  });

  it('connects the household user with the token, and nobody without one', () => {
    const connected = setup('user-1');
    connected.actions$.next(getChatTokenSuccess({ token: 'jwt', chatType: AI }));
    expect(connected.dispatched).toEqual([
      initChatUser({ token: 'jwt', profileId: 'user-1', ownerName: 'Sam', chatType: AI }),
    ]);
    // The first setup has already created its injector, and TestBed refuses new configuration
    // after that until it is reset.
    TestBed.resetTestingModule();
    const anonymous = setup(undefined);
    anonymous.actions$.next(getChatTokenSuccess({ token: 'jwt', chatType: AI }));
    expect(anonymous.dispatched).toEqual([]);
  });

  // The rows cover the three ways out for a coach chat: an existing channel wins over creation, an
  // empty list leads to creation, and a missing user id leaves the coach channel without an id, so
  // nothing is sent.
  it.each<[string, string | undefined, ChatChannelType, ChannelReference[], Action[]]>([
    [
      'watches the first coach channel found',
      'user-1',
      AGENT,
      [
        { id: 'coach-user-1', type: AGENT },
        { id: 'old', type: AGENT },
      ],
      [watchChannel({ channelId: 'coach-user-1', chatType: AGENT })],
    ],
    [
      'creates the coach channel with the user and the coach as members',
      'user-1',
      AGENT,
      [],
      [
        createChannel({
          params: {
            type: AGENT,
            id: 'coach-user-1',
            custom: { members: ['user-1', PUPPY_COACH_ID] },
          },
          chatType: AGENT,
        }),
      ],
    ],
    ['creates nothing without a coach channel id', undefined, AGENT, [], []],
  ])('%s', (_case, userId, chatType, channels, expected) => {
    const { actions$, dispatched } = setup(userId);
    actions$.next(initChatUserSuccess({ channels, chatType }));
    expect(dispatched).toEqual(expected);
  });

  it('gives a new AI channel a fresh id each time', () => {
    const { actions$, dispatched } = setup('user-1');
    actions$.next(initChatUserSuccess({ channels: [], chatType: AI }));
    actions$.next(initChatUserSuccess({ channels: [], chatType: AI }));
    // The cast gives access to the params, which the plain Action type does not have. The pattern
    // expects 36 characters, the length of a UUID with its 32 hex digits and 4 hyphens.
    const ids = (dispatched as ReturnType<typeof createChannel>[]).map(({ params }) => params.id);
    expect(ids).toHaveLength(2);
    expect(ids[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });
});
