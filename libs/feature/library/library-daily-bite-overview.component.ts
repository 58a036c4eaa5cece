import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-library-daily-bite-overview',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Daily Bites</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <p>Daily bites</p>
    </ion-content>
  `,
})
export class LibraryDailyBiteOverviewComponent {}
