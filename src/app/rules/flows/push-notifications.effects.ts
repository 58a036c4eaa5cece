import { Injectable } from '@angular/core';

/** Push permission, the marketing profile and the mirroring of analytics events to the marketing platform. */
@Injectable()
export class PushNotificationsEffects {}
