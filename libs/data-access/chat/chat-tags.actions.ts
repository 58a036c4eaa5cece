import { createAction, props } from '@ngrx/store';
import { DomainChatTagDto } from '@wendle/dto';

export const getActiveChannelTags = createAction(
  '[Chat Tags] Get Active Channel Tags',
  props<{ channelId: string }>(),
);
export const getActiveChannelTagsSuccess = createAction(
  '[Chat Tags] Get Active Channel Tags Success',
  props<{ tags: DomainChatTagDto[] }>(),
);
export const getActiveChannelTagsFailure = createAction(
  '[Chat Tags] Get Active Channel Tags Failure',
  props<{ error: unknown }>(),
);

export const addTag = createAction(
  '[Chat Tags] Add Tag',
  props<{ id: string; channelId: string }>(),
);
export const addTagSuccess = createAction(
  '[Chat Tags] Add Tag Success',
  props<{ tag: DomainChatTagDto }>(),
);
export const addTagFailure = createAction(
  '[Chat Tags] Add Tag Failure',
  props<{ error: unknown }>(),
);

export const removeTag = createAction(
  '[Chat Tags] Remove Tag',
  props<{ id: string; channelId: string }>(),
);
export const removeTagSuccess = createAction(
  '[Chat Tags] Remove Tag Success',
  props<{ tag: DomainChatTagDto }>(),
);
export const removeTagFailure = createAction(
  '[Chat Tags] Remove Tag Failure',
  props<{ error: unknown }>(),
);

export const getAllChatTags = createAction('[Chat Tags] Get All Chat Tags');
export const getAllChatTagsSuccess = createAction(
  '[Chat Tags] Get All Chat Tags Success',
  props<{ tags: DomainChatTagDto[] }>(),
);
export const getAllChatTagsFailure = createAction(
  '[Chat Tags] Get All Chat Tags Failure',
  props<{ error: unknown }>(),
);
