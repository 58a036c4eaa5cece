import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { householdFeature } from '@wendle/data-access/household';
import type { PendingLocalNotificationSchema as PendingLocalNotification } from '@capacitor/local-notifications';
import { localNotificationsFeature } from '@wendle/data-access/notifications';
import { selectSelectedLessonStep } from '@wendle/data-access/progress';
import { LessonBasePage } from './lesson-base.page';

@Component({
  selector: 'app-test-lesson-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestLessonPage extends LessonBasePage {}

describe('LessonBasePage', () => {
  it.each<[string, string, string]>([
    ['the dog’s name', 'Rex', 'Rex'],
    ['the stand-in name while the dog has none', '', 'Pup'],
  ])('hands the reminder %s', (_case, dogName, computed) => {
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    const store = TestBed.inject(MockStore);
    store.overrideSelector(householdFeature.selectDogName, dogName);
    store.overrideSelector(selectSelectedLessonStep, undefined);
    const page = TestBed.createComponent(TestLessonPage).componentInstance;
    expect(page.dogName()).toBe(dogName);
    expect(page.computedDogName()).toBe(computed);
    expect(page.selectedStep()).toBeUndefined();
  });

  const reminder = (id: number) =>
    ({
      id,
      title: '',
      body: '',
      schedule: { on: { weekday: 2, hour: 18, minute: 0 } },
    }) as PendingLocalNotification;
  it.each<[string, PendingLocalNotification[], boolean]>([
    ['no training reminder is set', [], true],
    ['a training reminder is set', [reminder(1)], false],
    ['a reminder on several days is set', [reminder(1), reminder(2)], false],
  ])('offers the reminder tile when %s: %s', (_case, notifications, shown) => {
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    const store = TestBed.inject(MockStore);
    store.overrideSelector(householdFeature.selectDogName, 'Rex');
    store.overrideSelector(selectSelectedLessonStep, undefined);
    store.overrideSelector(localNotificationsFeature.selectNotifications, notifications);
    const page = TestBed.createComponent(TestLessonPage).componentInstance;
    expect(page.shouldShowSelfSetReminderTile()).toBe(shown);
  });
});
