import { createAction, props } from '@ngrx/store';
import { TabRoute } from './tab-routes';

export const tabClicked = createAction('[Tab] Tab Clicked', props<{ id: TabRoute }>());
