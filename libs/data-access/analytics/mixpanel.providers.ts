import { FactoryProvider, inject } from '@angular/core';
import {
  BASE_ENVIRONMENT_CONFIG,
  MIXPANEL_FRONTEND_CONFIG,
  ProjectEnvironment,
} from '@wendle/data-access/environment';
import { MixpanelAppService } from './mixpanel-app.service';
import { MixpanelBrowserService } from './mixpanel-browser.service';
import { MixpanelConsoleService, MixpanelPeopleConsoleService } from './mixpanel-console.service';
import { MixpanelPeopleAppService } from './mixpanel-people-app.service';
import { MixpanelPeopleBrowserService } from './mixpanel-people-browser.service';
import { MixpanelPeopleService } from './mixpanel-people.service';
import { MixpanelService } from './mixpanel.service';

type AnalyticsVariant = 'app' | 'browser' | 'console';

/** Development and ci builds only log; otherwise the configuration picks the variant, not the device. */
function analyticsVariant(): AnalyticsVariant {
  const kind = inject(BASE_ENVIRONMENT_CONFIG).environment;
  if (kind === ProjectEnvironment.DEVELOPMENT || kind === ProjectEnvironment.CI) {
    return 'console';
  }
  return inject(MIXPANEL_FRONTEND_CONFIG).platform === 'browser' ? 'browser' : 'app';
}

export const MixpanelServiceProvider: FactoryProvider = {
  provide: MixpanelService,
  useFactory: (): MixpanelService => {
    const variant = analyticsVariant();
    return variant === 'console'
      ? inject(MixpanelConsoleService)
      : variant === 'browser'
        ? inject(MixpanelBrowserService)
        : inject(MixpanelAppService);
  },
};

export const MixpanelPeopleServiceProvider: FactoryProvider = {
  provide: MixpanelPeopleService,
  useFactory: (): MixpanelPeopleService => {
    const variant = analyticsVariant();
    return variant === 'console'
      ? inject(MixpanelPeopleConsoleService)
      : variant === 'browser'
        ? inject(MixpanelPeopleBrowserService)
        : inject(MixpanelPeopleAppService);
  },
};
