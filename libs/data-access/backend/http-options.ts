import { HttpHeaders } from '@angular/common/http';

/** Request options every backend call passes; credentials are added by the interceptor. */
export const httpOptions = {
  headers: new HttpHeaders({ 'Content-Type': 'application/json', Accept: 'application/json' }),
};
