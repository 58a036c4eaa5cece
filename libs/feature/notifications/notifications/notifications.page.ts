import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import {
  ANDROID_APPLICATION_DETAILS,
  IOS_APP_SETTINGS,
  openSettingsAndroid,
  openSettingsIos,
} from '@wendle/data-access/native-bridges';
import { routeToPrevious } from '@wendle/data-access/navigation';
import {
  TrainingReminderGroup,
  clearLocalNotification,
  getLocalNotifications,
  launchTrainingReminderModal,
} from '@wendle/data-access/notifications';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import { LoadFailedNoticeComponent } from '@wendle/ui/notices';
import { Color } from '@wendle/util';
import {
  REMINDERS_UNREADABLE_MESSAGE,
  selectNotificationsPageVm,
} from './notifications-page.selectors';

/** The training reminders, one card per time of day, and the way to the phone's push settings. */
@Component({
  selector: 'app-notifications',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    HeaderComponent,
    AnalyticsTrackClickDirective,
    LoadFailedNoticeComponent,
  ],
  template: `
    <ion-header class="ion-no-border">
      <app-header
        title="Notifications"
        [background]="Color.AppBackground"
        [leftButton]="backButton"
        (leftButtonPressed)="back()"
      />
    </ion-header>
    <ion-content class="notifications">
      <h3 class="notifications__heading">Training Reminders</h3>
      @if (vm().remindersUnreadable) {
        <ui-load-failed-notice
          class="notifications__unreadable"
          [message]="remindersUnreadableMessage"
          data-testid="training-reminders-unreadable"
          (retry)="readReminders()"
        />
      }
      @for (reminder of vm().reminders; track reminder.group.notificationIds[0]) {
        <section class="notifications__card" data-testid="training-reminder-card">
          <div class="notifications__reminder">
            <p class="notifications__time" data-testid="training-reminder-time">
              {{ reminder.time }}
            </p>
            <p class="notifications__days" data-testid="training-reminder-days">
              {{ reminder.days }}
            </p>
          </div>
          <ion-button
            fill="clear"
            [color]="Color.Jack"
            class="notifications__remove"
            [attr.aria-label]="'Remove the ' + reminder.time + ' reminder'"
            appTrackClick
            identifier="notifications-page-remove-reminder-btn"
            data-testid="training-reminder-remove-btn"
            (click)="remove(reminder.group)"
          >
            <i class="fa-regular fa-trash-can" aria-hidden="true"></i>
          </ion-button>
        </section>
      } @empty {
        @if (!vm().remindersUnreadable) {
          <p class="notifications__empty" data-testid="training-reminders-empty">
            There are no training reminders set at the moment
          </p>
        }
      }
      <ion-button
        class="notifications__set"
        expand="block"
        [color]="Color.Max"
        appTrackClick
        identifier="notifications-page-content-btn"
        data-testid="notifications-page-content-btn"
        (click)="setReminder()"
        >Set training reminder</ion-button
      >
      <h3 class="notifications__heading">More</h3>
      <section class="notifications__card notifications__card--list">
        <ion-list lines="none">
          <ion-item
            button
            [detail]="false"
            appTrackClick
            identifier="notifications-page-manage-push-btn"
            data-testid="notifications-page-manage-push-btn"
            (click)="managePushNotifications()"
          >
            <ion-label>Manage push notifications</ion-label>
            <i slot="end" class="fa-regular fa-chevron-right" aria-hidden="true"></i>
          </ion-item>
        </ion-list>
      </section>
    </ion-content>
  `,
  styles: `
    .notifications {
      --background: var(--ion-color-app-background, var(--ion-background-color));
      --padding-start: 16px;
      --padding-end: 16px;
    }
    .notifications__heading {
      margin: 24px 0 12px;
    }
    .notifications__card {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin-bottom: 12px;
      padding: 12px 16px;
      border-radius: 16px;
      background: var(--ion-color-snowy, #fff);
    }
    .notifications__card--list {
      display: block;
      padding: 0;
      overflow: hidden;
    }
    .notifications__card--list ion-list,
    .notifications__card--list ion-item {
      --background: var(--ion-color-snowy, #fff);
      background: var(--ion-color-snowy, #fff);
    }
    .notifications__time {
      margin: 0;
      font-size: 32px;
      font-weight: 700;
    }
    .notifications__days {
      margin: 4px 0 0;
    }
    .notifications__unreadable {
      margin-bottom: 12px;
    }
    .notifications__empty {
      margin: 0 0 16px;
    }
    .notifications__set {
      margin: 16px 0 0;
    }
  `,
})
export class NotificationsPage {
  private readonly store = inject(Store);

  protected readonly vm = this.store.selectSignal(selectNotificationsPageVm);
  protected readonly remindersUnreadableMessage = REMINDERS_UNREADABLE_MESSAGE;

  protected readReminders(): void {
    this.store.dispatch(getLocalNotifications());
  }
  protected readonly Color = Color;
  protected readonly backButton: HeaderButtonConfig = {
    analyticsIdentifier: 'notifications-back-btn',
    background: 'transparent',
  };

  protected back(): void {
    this.store.dispatch(routeToPrevious({}));
  }

  protected remove(group: TrainingReminderGroup): void {
    this.store.dispatch(
      clearLocalNotification({ notifications: group.notificationIds.map((id) => ({ id })) }),
    );
  }

  protected setReminder(): void {
    this.store.dispatch(
      launchTrainingReminderModal({ dogName: this.vm().dogName, trigger: 'notifications-page' }),
    );
  }

  protected managePushNotifications(): void {
    switch (this.vm().pushSettings) {
      case 'android':
        this.store.dispatch(openSettingsAndroid({ option: ANDROID_APPLICATION_DETAILS }));
        break;
      case 'ios':
        this.store.dispatch(openSettingsIos({ option: IOS_APP_SETTINGS }));
        break;
      case undefined:
        // In the browser there are no system settings to open.
        break;
    }
  }
}
