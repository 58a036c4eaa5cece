/*
 * Runs the feature's reducer directly, without a store, and checks the expanded flag after each
 * action that concerns it, plus one that must leave it alone.
 */
import { Action } from '@ngrx/store';
import {
  aiChatBackButtonClicked,
  aiChatInputClicked,
  aiChatInputSubmitted,
  hideAiChatView,
  showAiChatView,
} from './today-page.actions';
import { TodayPageState, initialTodayPageState, todayPageFeature } from './today-page.reducer';

const expanded: TodayPageState = { showAiChatView: true };

describe('todayPageFeature', () => {
  it('starts with the inline AI view collapsed', () => {
    // An undefined state makes the reducer fall back to its initial state, and the unknown action
    // type leaves that unchanged.
    expect(todayPageFeature.reducer(undefined, { type: '@init' })).toEqual({
      showAiChatView: false,
    });
  });

  // The question bar is tested from both states, since a single row could not tell 'unchanged'
  // from 'set to this value'.
  it.each<[string, TodayPageState, Action, boolean]>([
    ['expands on show', initialTodayPageState, showAiChatView(), true],
    ['collapses on the AI header back arrow', expanded, aiChatBackButtonClicked(), false],
    [
      'collapses when a question is sent',
      expanded,
      aiChatInputSubmitted({ message: 'Why does he bite?' }),
      false,
    ],
    ['collapses on hide', expanded, hideAiChatView(), false],
    ['stays expanded on a tap on the question bar', expanded, aiChatInputClicked(), true],
    [
      'stays collapsed on a tap on the question bar',
      initialTodayPageState,
      aiChatInputClicked(),
      false,
    ],
  ])('%s', (_case, state, action, showAiChatViewAfter) => {
    expect(todayPageFeature.reducer(state, action).showAiChatView).toBe(showAiChatViewAfter);
  });
});
