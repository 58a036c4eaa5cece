import { Injectable, inject } from '@angular/core';
import type { ApplicationInsights, SeverityLevel } from '@microsoft/applicationinsights-web';
import { APPLICATION_INSIGHTS_CLIENT } from './application-insights.factory';

type Properties = Record<string, unknown>;

/** Telemetry through the client that the telemetry module created; calls wait for it to load. */
@Injectable()
export class ApplicationInsightsService {
  private readonly client = inject(APPLICATION_INSIGHTS_CLIENT);

  logPageView(name?: string, uri?: string): Promise<void> {
    return this.use((client) => client.trackPageView({ name, uri }));
  }

  logEvent(name: string, properties?: Properties): Promise<void> {
    return this.use((client) => client.trackEvent({ name }, properties));
  }

  logMetric(name: string, average: number, properties?: Properties): Promise<void> {
    return this.use((client) => client.trackMetric({ name, average }, properties));
  }

  logException(exception: Error, severityLevel?: SeverityLevel): Promise<void> {
    return this.use((client) => client.trackException({ exception, severityLevel }));
  }

  logTrace(message: string, properties?: Properties): Promise<void> {
    return this.use((client) => client.trackTrace({ message }, properties));
  }

  private async use(send: (client: ApplicationInsights) => void): Promise<void> {
    send(await this.client);
  }
}
