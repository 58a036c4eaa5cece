import { createFeature, createReducer, on } from '@ngrx/store';
import { DomainChatTagDto } from '@wendle/dto';
import { getActiveChannelTagsSuccess, getAllChatTagsSuccess } from './chat-tags.actions';

export interface ChatTagsState {
  activeChannelTags: DomainChatTagDto[];
  tags: DomainChatTagDto[];
}

export const initialChatTagsState: ChatTagsState = { activeChannelTags: [], tags: [] };

/** Tags on chat channels; the consumer app registers neither this slice nor its effects. */
export const chatTagsFeature = createFeature({
  name: 'chatTags',
  reducer: createReducer(
    initialChatTagsState,
    on(getAllChatTagsSuccess, (state, { tags }): ChatTagsState => ({ ...state, tags })),
    on(getActiveChannelTagsSuccess, (state, { tags }): ChatTagsState => ({
      ...state,
      activeChannelTags: tags,
    })),
  ),
});
