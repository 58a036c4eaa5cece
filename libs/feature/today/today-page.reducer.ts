/*
 * Keeps one flag, whether the inline AI view is open. One action opens it and three close it,
 * among them sending a question; `createFeature` also generates the `selectShowAiChatView`
 * selector that the effects and view model read.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import {
  aiChatBackButtonClicked,
  aiChatInputSubmitted,
  hideAiChatView,
  showAiChatView,
} from './today-page.actions';

export interface TodayPageState {
  /** The inline AI view is expanded. */
  showAiChatView: boolean;
}

export const initialTodayPageState: TodayPageState = {
  showAiChatView: false,
};

export const todayPageFeature = createFeature({
  name: 'todayPage',
  reducer: createReducer(
    initialTodayPageState,
    on(showAiChatView, (state): TodayPageState => ({ ...state, showAiChatView: true })),
    on(aiChatBackButtonClicked, aiChatInputSubmitted, hideAiChatView, (state): TodayPageState => ({
      ...state,
      showAiChatView: false,
    })),
  ),
});
