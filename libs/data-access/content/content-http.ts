import { HttpHeaders } from '@angular/common/http';

export const contentHttpOptions = {
  headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
};
