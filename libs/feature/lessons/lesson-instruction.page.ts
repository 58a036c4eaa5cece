import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ChatTileComponent } from '@wendle/shared/chat';
import { LessonBasePage } from './lesson-base.page';

@Component({
  selector: 'app-lesson-instruction-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ChatTileComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Lesson</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <p>Lesson instruction</p>
      <section class="ion-padding">
        <h3>Need help?</h3>
        <app-chat-tile />
      </section>
    </ion-content>
  `,
})
export class LessonInstructionPage extends LessonBasePage {}
