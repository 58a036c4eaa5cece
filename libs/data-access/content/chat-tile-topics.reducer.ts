import { createFeature, createReducer, on } from '@ngrx/store';
import { ChatTileTopic } from './content.models';
import { getChatTileTopicsSuccess } from './chat-tile-topics.actions';

export interface ChatTileTopicsState {
  chatTileTopics: ChatTileTopic[];
}

export const chatTileTopicsInitialState: ChatTileTopicsState = {
  chatTileTopics: [],
};

// Only a success replaces the list: a failed reload keeps what screens already show.
export const chatTileTopicsFeature = createFeature({
  name: 'chatTileTopics',
  reducer: createReducer(
    chatTileTopicsInitialState,
    on(getChatTileTopicsSuccess, (state, { chatTileTopics }): ChatTileTopicsState => ({
      ...state,
      chatTileTopics,
    })),
  ),
});

export const { selectChatTileTopicsState, selectChatTileTopics } = chatTileTopicsFeature;
