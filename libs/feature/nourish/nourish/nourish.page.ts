import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import {
  selectFoodPortionAmount,
  showFoodCalculatorDisclaimerModal,
} from '@wendle/data-access/food-calculator';
import { routeTo } from '@wendle/data-access/navigation';
import { ChatTileComponent } from '@wendle/shared/chat';

// The portion block stands in for the tab's headers until they are built.
@Component({
  selector: 'app-nourish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, ChatTileComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Vuvorir</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (foodPortionAmount(); as amount) {
        <p data-testid="nourish-food-portion">{{ amount }} g</p>
        <p>Feed this across <b>3 meals a day</b></p>
        <ion-button
          fill="outline"
          data-testid="nourish-food-portion-edit"
          (click)="openCalculator()"
          >Edit</ion-button
        >
        <ion-button
          fill="clear"
          data-testid="nourish-food-portion-disclaimer"
          (click)="showDisclaimer()"
          >Why can this be different from my packaging?</ion-button
        >
      } @else {
        <ion-button data-testid="nourish-calculate-btn" (click)="openCalculator()"
          >Calculate food portion</ion-button
        >
      }
      <app-chat-tile class="nourish-chat-tile" />
    </ion-content>
  `,
})
export class NourishPage {
  private readonly store = inject(Store);

  protected readonly foodPortionAmount = this.store.selectSignal(selectFoodPortionAmount);

  protected openCalculator(): void {
    this.store.dispatch(routeTo({ url: ['main', 'nourish', 'food-portion-calculator'] }));
  }

  protected showDisclaimer(): void {
    this.store.dispatch(showFoodCalculatorDisclaimerModal());
  }
}
