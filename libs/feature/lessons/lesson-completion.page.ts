import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LessonBasePage } from './lesson-base.page';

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
export class LessonCompletionPage extends LessonBasePage {}
