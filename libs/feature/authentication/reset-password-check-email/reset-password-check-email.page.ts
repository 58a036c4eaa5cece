import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'app-reset-password-check-email',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content
    ><h1>Reset Password</h1>
    <p>{{ email() }}</p></ion-content
  >`,
})
export class ResetPasswordCheckEmailPage {
  /** The address the reset mail went to, bound from the query parameter "email". */
  readonly email = input<string>();
}
