import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { buildInternalApiUrl, httpOptions, internalPaths } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { Observable, map } from 'rxjs';

/** The backend's answer: a fresh anonymous install id. */
export interface InstallIdAnswer {
  id: string;
}

function isInstallIdAnswer(answer: unknown): answer is InstallIdAnswer {
  const id = (answer as Partial<InstallIdAnswer> | null)?.id;
  return typeof id === 'string' && id.trim() !== '';
}

@Injectable({ providedIn: 'root' })
export class UuidService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  /** A new install id; an answer without one fails, so no empty id is ever stored. */
  getUuid(): Observable<string> {
    const url = buildInternalApiUrl(this.config.internalApiUrl, internalPaths.uuidPath);
    return this.http.get<unknown>(url, httpOptions).pipe(
      map((answer) => {
        if (!isInstallIdAnswer(answer)) {
          throw new Error('The install id answer holds no id');
        }
        return answer.id;
      }),
    );
  }
}
