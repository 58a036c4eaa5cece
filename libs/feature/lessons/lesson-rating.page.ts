import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-lesson-rating-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Rate lesson</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <p>Lesson rating</p>
    </ion-content>
  `,
})
export class LessonRatingPage {}
