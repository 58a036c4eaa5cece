import { createSelector } from '@ngrx/store';
import { selectSelectedPathCourseId } from '@wendle/data-access/course-selection';

export const selectCourseInformationModalVm = createSelector(
  selectSelectedPathCourseId,
  (selectedPathCourseId) => ({ selectedPathCourseId }),
);
