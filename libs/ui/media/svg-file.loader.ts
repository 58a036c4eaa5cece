import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, shareReplay, throwError } from 'rxjs';

/**
 * The app's SVG files as text, each fetched once however many drawings show it (Today's course
 * tiles share two squiggles); a failed fetch is forgotten, so the next drawing asks again.
 */
@Injectable({ providedIn: 'root' })
export class SvgFileLoader {
  private readonly http = inject(HttpClient);
  private readonly files = new Map<string, Observable<string>>();

  load(path: string): Observable<string> {
    let text$ = this.files.get(path);
    if (!text$) {
      text$ = this.http.get(path, { responseType: 'text' }).pipe(
        catchError((error: unknown) => {
          this.files.delete(path);
          return throwError(() => error);
        }),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
      this.files.set(path, text$);
    }
    return text$;
  }
}
