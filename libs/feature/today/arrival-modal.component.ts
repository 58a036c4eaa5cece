import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { ModalService } from '@wendle/data-access/modal';
import type { ArrivalModalResult } from '@wendle/data-access/household';
import { Color } from '@wendle/util';

/** Asks the owner to confirm that the dog has come home. */
@Component({
  selector: 'app-arrival-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonButton, AnalyticsTrackClickDirective, TextReplacementPipe],
  template: `
    <ion-content class="arrival-modal">
      <div class="arrival-modal__close">
        <ion-button
          fill="clear"
          aria-label="Close"
          appTrackClick
          identifier="arrival-modal-close-btn"
          data-testid="arrival-modal-close-btn"
          (click)="closeModal(false)"
        >
          <i class="fa-solid fa-xmark" aria-hidden="true"></i>
        </ion-button>
      </div>
      <div class="arrival-modal__body">
        <img
          class="arrival-modal__animation"
          src="/assets/images/oliver/oliver-jumps-out-of-box.gif"
          width="250"
          height="250"
          alt="Oliver jumping out of a box in excitement with confetti"
        />
        <h2 class="arrival-modal__heading">{{ 'Woohoo! [NAME_C] is home!' | textReplacement }}</h2>
        <p class="arrival-modal__text">
          {{ '[NAME_C] is finally home and now all the fun can begin!' | textReplacement }}
        </p>
      </div>
    </ion-content>
    <ion-footer class="arrival-modal__footer ion-no-border">
      <ion-button
        expand="block"
        fill="clear"
        [color]="Color.Max"
        appTrackClick
        identifier="arrival-modal-has-not-arrived-btn"
        data-testid="arrival-modal-has-not-arrived-btn"
        (click)="closeModal(false)"
        >{{ '[NAME_C] has not arrived' | textReplacement }}</ion-button
      >
      <ion-button
        expand="block"
        [color]="Color.Max"
        appTrackClick
        identifier="arrival-modal-has-arrived-btn"
        data-testid="arrival-modal-has-arrived-btn"
        (click)="closeModal(true)"
        >Let's get started!</ion-button
      >
    </ion-footer>
  `,
  styles: `
    .arrival-modal {
      --background: var(--ion-background-color) url('/assets/images/squiggles/squiggle-triple.svg')
        center / cover no-repeat;
    }
    .arrival-modal__close {
      display: flex;
      justify-content: flex-end;
    }
    .arrival-modal__body {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 0 24px;
      text-align: center;
    }
    .arrival-modal__footer {
      padding: 0 16px 16px;
    }
  `,
})
export class ArrivalModalComponent {
  private readonly modalService = inject(ModalService);

  protected readonly Color = Color;

  closeModal(arrived: boolean): void {
    const result: ArrivalModalResult = { arrived };
    void this.modalService.dismiss(result);
  }
}
