import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-courses',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>My Journey</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <p>Courses</p>
    </ion-content>
  `,
})
export class CoursesPage {}
