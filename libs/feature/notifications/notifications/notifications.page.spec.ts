import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import {
  AndroidSettings,
  IOSSettings,
  openSettingsAndroid,
  openSettingsIos,
} from '@wendle/data-access/native-bridges';
import { routeToPrevious } from '@wendle/data-access/navigation';
import {
  clearLocalNotification,
  launchTrainingReminderModal,
} from '@wendle/data-access/notifications';
import { stubIntersectionObserver } from '@wendle/testing';
import {
  NotificationsPageVm,
  PushSettingsTarget,
  selectNotificationsPageVm,
} from './notifications-page.selectors';
import { NotificationsPage } from './notifications.page';

const card = (ids: number[], hour: number, minute: number, time: string, days: string) => ({
  group: { notificationIds: ids, weekdays: [], weekdaysString: [], hour, minute },
  time,
  days,
});

function render(vm: Partial<NotificationsPageVm> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          {
            selector: selectNotificationsPageVm,
            value: { reminders: [], dogName: 'Bruno', pushSettings: undefined, ...vm },
          },
        ],
      }),
    ],
  });
  const dispatched: Action[] = [];
  TestBed.inject(MockStore).scannedActions$.subscribe((action) => dispatched.push(action));
  const fixture = TestBed.createComponent(NotificationsPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const all = (testId: string) => [
    ...element.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`),
  ];
  const texts = (testId: string) => all(testId).map((node) => node.textContent.trim());
  const sent = () =>
    dispatched.filter(({ type }) => type !== trackEvent.type && !type.startsWith('@ngrx/'));
  return { element, all, texts, sent };
}

describe('NotificationsPage', () => {
  beforeAll(stubIntersectionObserver);

  it('says so when no reminder is set', () => {
    const { element, all, texts } = render();

    expect(element.querySelector('[data-testid="header-title"]')?.textContent.trim()).toBe(
      'Notifications',
    );
    expect(all('training-reminder-card')).toEqual([]);
    expect(texts('training-reminders-empty')).toEqual([
      'There are no training reminders set at the moment',
    ]);
  });

  it('shows a card per reminder in order and removes a whole group from its trash can', () => {
    const { all, texts, sent } = render({
      reminders: [
        card([5, 6, 7], 8, 30, '08:30', 'Mon, Wed, Fri'),
        card([9], 19, 0, '19:00', 'Sun'),
      ],
    });

    expect(texts('training-reminder-time')).toEqual(['08:30', '19:00']);
    expect(texts('training-reminder-days')).toEqual(['Mon, Wed, Fri', 'Sun']);
    expect(all('training-reminders-empty')).toEqual([]);

    all('training-reminder-remove-btn')[0].click();

    expect(sent()).toEqual([
      clearLocalNotification({ notifications: [{ id: 5 }, { id: 6 }, { id: 7 }] }),
    ]);
  });

  it('opens the reminder modal for the dog and goes back without an address', () => {
    const { all, sent } = render();

    all('notifications-page-content-btn')[0].click();
    all('notifications-back-btn')[0].click();

    expect(sent()).toEqual([
      launchTrainingReminderModal({ dogName: 'Bruno', trigger: 'notifications-page' }),
      routeToPrevious({}),
    ]);
  });

  it.each<[PushSettingsTarget, Action[]]>([
    ['android', [openSettingsAndroid({ option: AndroidSettings.ApplicationDetails })]],
    ['ios', [openSettingsIos({ option: IOSSettings.App })]],
    [undefined, []],
  ])('manages push notifications in the settings of %s', (pushSettings, expected) => {
    const { all, sent } = render({ pushSettings });

    all('notifications-page-manage-push-btn')[0].click();

    expect(sent()).toEqual(expected);
  });
});
