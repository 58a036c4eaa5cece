import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  ChatChannelType,
  chatFeature,
  chatPageLoaded,
  setMessageData,
  userSentPuppyCoachMessage,
  watchChannelSuccess,
} from '@wendle/data-access/chat';
import { ModalService } from '@wendle/data-access/modal';
import { setPushNotifications } from '@wendle/data-access/notifications';
import { Subject } from 'rxjs';
import { selectShowChatReviewModal } from './chat.selectors';
import { CoachChatEffects } from './coach-chat.effects';

const { AGENT, AI } = ChatChannelType;

class FakeReviewModal {}

function setUp(due = true) {
  const actions$ = new Subject<Action>();
  const showModal = vi.fn().mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    providers: [
      CoachChatEffects,
      provideMockActions(() => actions$),
      provideMockStore(),
      { provide: ModalService, useValue: { showModal } },
    ],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectShowChatReviewModal, due);
  store.overrideSelector(chatFeature.selectActiveChannel, { id: 'coach-u1', type: AGENT });
  const effects = TestBed.inject(CoachChatEffects);
  effects.loadReviewModal = () => Promise.resolve(FakeReviewModal);
  const dispatched: Action[] = [];
  effects.showChatReviewModal$.subscribe((action) => dispatched.push(action));
  return { actions$, effects, store, showModal, dispatched };
}

const data = (channelType: ChatChannelType | undefined, messageCount = 3) =>
  setMessageData({ channelType, messageCount, lastMessageDate: undefined, lastMessageSender: 'c' });
const watched = (chatType: ChatChannelType) => watchChannelSuccess({ channelId: 'x', chatType });
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('coach chat effects', () => {
  describe('the chat review', () => {
    it('opens as a small modal once a coach watch and its message data have come, then is stored', async () => {
      const { actions$, showModal, dispatched } = setUp();
      actions$.next(watched(AGENT));
      actions$.next(data(AGENT));
      await settle();

      expect(showModal).toHaveBeenCalledExactlyOnceWith({
        component: FakeReviewModal,
        cssClass: ['modal', 'modal-small'],
      });
      expect(dispatched.map((action) => action.type)).toEqual([
        '[Analytics] Track Event',
        '[User Interaction] Store User Interaction With Timestamp',
      ]);
      const stored = dispatched[1] as Action & { id: string; timestamp: string };
      expect(stored.id).toBe('chat-review');
      // The long local form, not ISO 8601.
      expect(stored.timestamp).not.toMatch(/^\d{4}-\d{2}-\d{2}T/);
      expect(Number.isNaN(new Date(stored.timestamp).getTime())).toBe(false);
    });

    it.each<[string, Action[]]>([
      ['an AI watch', [watched(AI), data(AI)]],
      [
        'AI message data arriving right after a coach visit, before the AI watch',
        [watched(AGENT), data(AI)],
      ],
      ['message data without a type', [watched(AGENT), data(undefined)]],
    ])('stays closed for %s', async (_case, actions) => {
      const { actions$, showModal } = setUp();
      actions.forEach((action) => actions$.next(action));
      await settle();
      expect(showModal).not.toHaveBeenCalled();
    });

    it('stays closed while no review is due', async () => {
      const { actions$, showModal } = setUp(false);
      actions$.next(watched(AGENT));
      actions$.next(data(AGENT));
      await settle();
      expect(showModal).not.toHaveBeenCalled();
    });

    it('keeps listening after a modal that could not open', async () => {
      const { actions$, showModal, dispatched } = setUp();
      showModal.mockRejectedValueOnce(new Error('no controller'));
      actions$.next(watched(AGENT));
      actions$.next(data(AGENT));
      await settle();
      actions$.next(data(AGENT, 4));
      await settle();
      expect(showModal).toHaveBeenCalledTimes(2);
      expect(dispatched).toHaveLength(2);
    });
  });

  it('asks for push permission on the coach chat only', () => {
    const { actions$, effects } = setUp();
    const out: Action[] = [];
    effects.triggerDisplayPushNotificationsCheck$.subscribe((action) => out.push(action));
    actions$.next(chatPageLoaded({ chatType: AI }));
    actions$.next(chatPageLoaded({ chatType: AGENT }));
    expect(out).toEqual([setPushNotifications()]);
  });

  it('tracks a sent message with its attachment counts and the active channel', () => {
    const { actions$, effects, store } = setUp();
    const out: Action[] = [];
    effects.trackUserMessage$.subscribe((action) => out.push(action));
    actions$.next(
      userSentPuppyCoachMessage({ imagesAttached: 2, videosAttached: 0, audioAttached: 1 }),
    );
    store.overrideSelector(chatFeature.selectActiveChannel, undefined);
    store.refreshState();
    actions$.next(
      userSentPuppyCoachMessage({ imagesAttached: 1, videosAttached: 0, audioAttached: 0 }),
    );
    expect(out).toEqual([
      expect.objectContaining({
        eventName: '[Chat] User Sent Message',
        eventProperties: {
          imagesAttached: 2,
          videosAttached: 0,
          audioAttached: 1,
          channelId: 'coach-u1',
          channelType: AGENT,
        },
      }),
    ]);
  });
});
