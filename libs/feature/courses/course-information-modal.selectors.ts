import { createSelector } from '@ngrx/store';
import { selectSelectedPathCourseId } from './course-path.selectors';

export const selectCourseInformationModalVm = createSelector(
  selectSelectedPathCourseId,
  (selectedPathCourseId) => ({ selectedPathCourseId }),
);
