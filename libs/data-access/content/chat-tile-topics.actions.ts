import { createAction, props } from '@ngrx/store';
import { GetChatTileTopicsParams } from './content-request-params.model';
import { ChatTileTopic } from './content.models';

export const getChatTileTopics = createAction(
  '[Content] Get Chat Tile Topics',
  props<{ params: GetChatTileTopicsParams }>(),
);
export const getChatTileTopicsSuccess = createAction(
  '[Content] Get Chat Tile Topics Success',
  props<{ chatTileTopics: ChatTileTopic[] }>(),
);
export const getChatTileTopicsFailure = createAction(
  '[Content] Get Chat Tile Topics Failure',
  props<{ error: unknown }>(),
);
