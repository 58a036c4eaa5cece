import { FactoryProvider, inject } from '@angular/core';
import { MIXPANEL_FRONTEND_CONFIG } from '@wendle/data-access/environment';
import { MixpanelPeopleService } from './mixpanel-people.service';
import {
  MixpanelAppService,
  MixpanelBrowserService,
  MixpanelPeopleAppService,
  MixpanelPeopleBrowserService,
} from './mixpanel-variants';
import { MixpanelService } from './mixpanel.service';

/** The configuration picks the variant, not the device. */
function isBrowserVariant(): boolean {
  return inject(MIXPANEL_FRONTEND_CONFIG).platform === 'browser';
}

export const MixpanelServiceProvider: FactoryProvider = {
  provide: MixpanelService,
  useFactory: (): MixpanelService =>
    isBrowserVariant() ? inject(MixpanelBrowserService) : inject(MixpanelAppService),
};

export const MixpanelPeopleServiceProvider: FactoryProvider = {
  provide: MixpanelPeopleService,
  useFactory: (): MixpanelPeopleService =>
    isBrowserVariant() ? inject(MixpanelPeopleBrowserService) : inject(MixpanelPeopleAppService),
};
