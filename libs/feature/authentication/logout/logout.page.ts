import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonSpinner } from '@ionic/angular';

/** Holding screen while an account deletion and the sign-out after it run. */
@Component({
  selector: 'app-logout-page',
  imports: [IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content><div class="centre"><ion-spinner name="crescent" /></div></ion-content>`,
  styles: `
    .centre {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
    }
  `,
})
export class LogoutPage {}
