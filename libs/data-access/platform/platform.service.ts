import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Observable, fromEvent, map } from 'rxjs';
import { detectPlatforms } from './platform-detection';
import { PlatformName, PlatformQuery } from './platform.models';

/** Platform detection, readiness and the hardware back button, without the kit's Angular layer. */
@Injectable({ providedIn: 'root' })
export class PlatformService implements PlatformQuery {
  private readonly document = inject(DOCUMENT);

  /** Every press of the hardware back button, as the kit announces it on the document. */
  readonly backButton$: Observable<void> = fromEvent(this.document, 'ionBackButton').pipe(
    map(() => undefined),
  );

  platforms(): PlatformName[] {
    const win = this.document.defaultView;
    return win ? detectPlatforms(win, Capacitor.getPlatform()) : [];
  }

  is(platformName: PlatformName): boolean {
    return this.platforms().includes(platformName);
  }

  /** On a phone: the detection reports iOS or Android, in the native app or the phone's browser. */
  isPhone(): boolean {
    const platforms = this.platforms();
    return platforms.includes('ios') || platforms.includes('android');
  }

  /** Resolves once the page has loaded; the native bridge is usable from then on. */
  ready(): Promise<void> {
    const doc = this.document;
    if (doc.readyState === 'complete' || doc.readyState === 'interactive') {
      return Promise.resolve();
    }
    return new Promise((resolve) =>
      doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }
}
