import { Observable } from 'rxjs';
import { AnalyticsProperties } from './analytics.models';

/** The analytics client; bound at start-up to the phone or browser variant. */
export abstract class MixpanelService {
  abstract init(): void;
  /** The first emission means the identity has been reset. */
  abstract logout(): Observable<unknown>;
  abstract track(eventName: string, properties?: AnalyticsProperties): void;
}
