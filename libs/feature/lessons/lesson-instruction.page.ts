import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LessonBasePage } from './lesson-base.page';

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
export class LessonInstructionPage extends LessonBasePage {}
