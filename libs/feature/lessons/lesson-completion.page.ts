import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-lesson-completion-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Lesson complete</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <p>Lesson completion</p>
    </ion-content>
  `,
})
export class LessonCompletionPage {}
