import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  ChatApiService,
  ChatService,
  aiChatInputSubmitted,
  routeToAiChat,
  routeToCoachChat,
} from '@wendle/data-access/chat';
import { ModalService } from '@wendle/data-access/modal';
import { TabRoute, routeTo, selectCurrentTab } from '@wendle/data-access/navigation';
import { Subject } from 'rxjs';
import { AiChatEffects } from './ai-chat.effects';
import { CoachChatEffects } from './coach-chat.effects';

function setUp(currentTab: TabRoute | undefined) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      AiChatEffects,
      CoachChatEffects,
      provideMockActions(() => actions$),
      provideMockStore(),
      { provide: ModalService, useValue: {} },
      { provide: ChatService, useValue: {} },
      { provide: ChatApiService, useValue: {} },
    ],
  });
  TestBed.inject(MockStore).overrideSelector(selectCurrentTab, currentTab);
  return { actions$, ai: TestBed.inject(AiChatEffects), coach: TestBed.inject(CoachChatEffects) };
}

describe('chat routing effects', () => {
  it.each<[string, TabRoute | undefined, string | undefined, Action]>([
    [
      'opens the AI chat of the current tab with the question as optionId',
      'nourish',
      'feeding-1',
      routeTo({
        url: ['main', 'nourish', 'chat', 'ai'],
        extras: { queryParams: { optionId: 'feeding-1' } },
      }),
    ],
    [
      'opens the AI chat without optionId when no question is given',
      'library',
      undefined,
      routeTo({ url: ['main', 'library', 'chat', 'ai'] }),
    ],
    [
      'falls back to the Today tab outside the tabs',
      undefined,
      'teething-2',
      routeTo({
        url: ['main', 'today', 'chat', 'ai'],
        extras: { queryParams: { optionId: 'teething-2' } },
      }),
    ],
  ])('%s', (_case, tab, message, expected) => {
    const { actions$, ai } = setUp(tab);
    const results: Action[] = [];
    ai.routeToAiChatPage$.subscribe((action) => results.push(action));

    actions$.next(routeToAiChat({ message }));

    expect(results).toEqual([expected]);
  });

  it('turns a question typed on Today into the AI chat route carrying that question', () => {
    const { actions$, ai } = setUp('today');
    const results: Action[] = [];
    ai.navigateToAiChatWhenTodayQuestionAsked$.subscribe((action) => results.push(action));

    actions$.next(aiChatInputSubmitted({ message: 'Why does he bite?' }));

    expect(results).toEqual([routeToAiChat({ message: 'Why does he bite?' })]);
  });

  it.each<[TabRoute | undefined, string]>([
    ['support', 'support'],
    [undefined, 'today'],
  ])('opens the coach chat animated under the tab %s', (tab, expectedTab) => {
    const { actions$, coach } = setUp(tab);
    const results: Action[] = [];
    coach.routeToCoachChatPage$.subscribe((action) => results.push(action));

    actions$.next(routeToCoachChat());

    expect(results).toEqual([
      routeTo({ url: ['main', expectedTab, 'chat', 'coaches'], extras: { animated: true } }),
    ]);
  });
});
