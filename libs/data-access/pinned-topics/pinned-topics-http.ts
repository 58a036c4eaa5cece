import { HttpHeaders } from '@angular/common/http';

/** Path piece of the pinned-topic resource below "api/", keyed as in the backend path table. */
export const pinnedTopicsPaths = {
  pinnedTopicsPath: 'pinned-topics',
} as const;

export const pinnedTopicsHttpOptions = {
  headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
};
