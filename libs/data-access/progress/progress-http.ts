import { HttpHeaders } from '@angular/common/http';

// Path pieces of the progress resources below "api/", keyed as in the backend path table.
export const progressPaths = {
  stepProgressPath: 'step-progress',
  courseProgressPath: 'course-progress',
  progressPath: 'progress',
  rescheduledStepPath: 'rescheduled-steps',
} as const;

export const progressHttpOptions = {
  headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
};
