import { createFeature, createReducer, on } from '@ngrx/store';
import { closedProgressStreakModal, launchProgressStreakModal } from '@wendle/data-access/progress';

export interface ModalState {
  /** A modal is on screen that an app-rating prompt must not cover. */
  isConflictingModalVisible: boolean;
}

export const initialModalState: ModalState = { isConflictingModalVisible: false };

export const modalFeature = createFeature({
  name: 'modal',
  reducer: createReducer(
    initialModalState,
    on(launchProgressStreakModal, (state): ModalState => ({
      ...state,
      isConflictingModalVisible: true,
    })),
    on(closedProgressStreakModal, (state): ModalState => ({
      ...state,
      isConflictingModalVisible: false,
    })),
  ),
});

export const { selectIsConflictingModalVisible } = modalFeature;
