import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import {
  BASE_ENVIRONMENT_CONFIG,
  MIXPANEL_FRONTEND_CONFIG,
  MixpanelPlatform,
  ProjectEnvironment,
} from '@wendle/data-access/environment';
import { Subject } from 'rxjs';
import { MixpanelAppService } from './mixpanel-app.service';
import { MixpanelBrowserService } from './mixpanel-browser.service';
import { MixpanelConsoleService, MixpanelPeopleConsoleService } from './mixpanel-console.service';
import { MixpanelPeopleAppService } from './mixpanel-people-app.service';
import { MixpanelPeopleBrowserService } from './mixpanel-people-browser.service';
import { MixpanelPeopleService } from './mixpanel-people.service';
import { MixpanelService } from './mixpanel.service';
import { MixpanelPeopleServiceProvider, MixpanelServiceProvider } from './mixpanel.providers';

describe('the analytics client binding', () => {
  it.each([
    [ProjectEnvironment.PRODUCTION, 'app', MixpanelAppService, MixpanelPeopleAppService],
    [
      ProjectEnvironment.PRODUCTION,
      'browser',
      MixpanelBrowserService,
      MixpanelPeopleBrowserService,
    ],
    [ProjectEnvironment.ACCEPTANCE, 'app', MixpanelAppService, MixpanelPeopleAppService],
    [ProjectEnvironment.CI, 'browser', MixpanelConsoleService, MixpanelPeopleConsoleService],
    [ProjectEnvironment.DEVELOPMENT, 'app', MixpanelConsoleService, MixpanelPeopleConsoleService],
  ] as const)(
    'a %s build with platform "%s" uses %O',
    (environment, platform: MixpanelPlatform, client, people) => {
      TestBed.configureTestingModule({
        providers: [
          { provide: BASE_ENVIRONMENT_CONFIG, useValue: { environment } },
          { provide: MIXPANEL_FRONTEND_CONFIG, useValue: { platform, projectToken: 't' } },
          { provide: Router, useValue: { events: new Subject() } },
          MixpanelServiceProvider,
          MixpanelPeopleServiceProvider,
        ],
      });

      expect(TestBed.inject(MixpanelService)).toBeInstanceOf(client);
      expect(TestBed.inject(MixpanelPeopleService)).toBeInstanceOf(people);
    },
  );

  it('only logs in development and ci, naming the event but not its properties', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);

    new MixpanelConsoleService().track('Library search', { searchTerm: 'sit' });

    expect(info).toHaveBeenCalledWith('[Mock Mixpanel Service] track() Library search');
    info.mockRestore();
  });
});
