import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-lesson-instruction-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Lesson</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <p>Lesson instruction</p>
    </ion-content>
  `,
})
export class LessonInstructionPage {}
