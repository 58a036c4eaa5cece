import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-support',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Pup support hub</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <p>Support</p>
    </ion-content>
  `,
})
export class SupportPage {}
