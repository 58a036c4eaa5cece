import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import type { Weekday } from '@capacitor/local-notifications';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import {
  WEEK_FROM_MONDAY,
  createTrainingReminder,
  trainingReminderModalCloseClicked,
} from '@wendle/data-access/notifications';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import { Color } from '@wendle/util';
import { format, parseISO } from 'date-fns';
import { WeekdayButtonsComponent } from '../weekday-buttons/weekday-buttons.component';

/** The local date-time text of the picker, to the second. */
const LOCAL_DATE_TIME = "yyyy-MM-dd'T'HH:mm:ss";

/** Picks a time of day and weekdays for weekly training reminders. */
@Component({
  selector: 'app-training-reminder-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    IonDatetime,
    HeaderComponent,
    AnalyticsTrackClickDirective,
    WeekdayButtonsComponent,
  ],
  template: `
    <ion-header class="ion-no-border">
      <app-header
        class="app-header--modal-small"
        [rightButton]="closeButton"
        (rightButtonPressed)="close()"
      />
    </ion-header>
    <ion-content class="training-reminder">
      <form class="training-reminder__body" [formGroup]="form" (submit)="$event.preventDefault()">
        <h2 class="training-reminder__title">
          With training reminders you are
          <span class="training-reminder__highlight">75%</span>
          more likely to achieve your goals.
        </h2>
        <p class="training-reminder__label" id="training-reminder-time-label">
          Select your best time to train
        </p>
        <ion-datetime
          class="training-reminder__time"
          presentation="time"
          hourCycle="h12"
          aria-labelledby="training-reminder-time-label"
          data-testid="training-reminder-time"
          [value]="form.controls.time.value"
          (ionChange)="onTimeChange($event)"
        />
        <p class="training-reminder__label">Choose the days for your training reminders</p>
        <app-weekday-buttons formControlName="days" />
      </form>
    </ion-content>
    <ion-footer class="training-reminder__footer ion-no-border">
      <ion-button
        expand="block"
        [color]="Color.Max"
        appTrackClick
        identifier="training-reminder-modal-set-reminder-btn"
        data-testid="training-reminder-set-btn"
        (click)="setReminder()"
        >Set reminder</ion-button
      >
    </ion-footer>
  `,
  styles: `
    .training-reminder__body {
      display: flex;
      flex-direction: column;
      padding: 0 24px 16px;
    }
    .training-reminder__title {
      margin: 0 0 16px;
      text-align: center;
    }
    .training-reminder__highlight {
      color: var(--ion-color-max);
    }
    .training-reminder__label {
      margin: 16px 0 8px;
      font-weight: 700;
    }
    .training-reminder__time {
      align-self: center;
    }
    .training-reminder__footer {
      padding: 0 16px 16px;
    }
  `,
})
export class TrainingReminderModalComponent {
  private readonly store = inject(Store);

  readonly dogName = input.required<string>();

  protected readonly Color = Color;
  protected readonly closeButton: HeaderButtonConfig = {
    analyticsIdentifier: 'training-reminder-modal-close-btn',
    background: 'none',
    sprite: 'light',
    iconName: 'xmark',
  };
  protected readonly form = inject(NonNullableFormBuilder).group({
    time: [format(new Date(), LOCAL_DATE_TIME), Validators.required],
    days: [[...WEEK_FROM_MONDAY] as Weekday[], Validators.required],
  });

  protected onTimeChange(event: Event): void {
    const { value } = (event as CustomEvent<{ value?: string | string[] | null }>).detail;
    if (typeof value === 'string' && value) {
      // A bare time of day keeps the date the form started with.
      const text = value.includes('T')
        ? value
        : `${this.form.controls.time.value.slice(0, 10)}T${value}`;
      this.form.controls.time.setValue(text);
      this.form.controls.time.markAsTouched();
    }
  }

  protected close(): void {
    this.store.dispatch(trainingReminderModalCloseClicked());
  }

  protected setReminder(): void {
    const { time, days } = this.form.getRawValue();
    this.store.dispatch(
      createTrainingReminder({ dogName: this.dogName(), time: parseISO(time), weekdays: days }),
    );
  }
}
