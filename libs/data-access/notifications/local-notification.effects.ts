import { Injectable } from '@angular/core';

/** Schedules, lists and cancels the phone's local notifications (training reminders). */
@Injectable()
export class LocalNotificationEffects {}
