import { Injectable } from '@angular/core';

/** Opens the training-reminder modal and turns a reminder into scheduled notifications. */
@Injectable()
export class TrainingReminderModalEffects {}
