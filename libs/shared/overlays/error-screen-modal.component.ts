import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { ModalService } from '@wendle/data-access/modal';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import { Color } from '@wendle/util';

/** What the error screen closes with: `tryAgain` only from its footer button. */
export interface ErrorScreenModalResult {
  dismissed: true;
  tryAgain?: true;
}

/** The screen's own pictures: the one it shows and the squiggle behind it. */
export const ERROR_SCREEN_IMAGES = [
  'assets/images/buddy/buddy-digs-into-ground.svg',
  '/assets/images/squiggles/red-squiggle.svg',
] as const;

// Held for the whole run, so the browser keeps them for the screen when the connection is gone.
const preloadedImages = new Map<string, HTMLImageElement>();

/** Fetches the screen's pictures ahead; one that failed is fetched again on the next call. */
export function preloadErrorScreenImages(): void {
  if (typeof Image === 'undefined') {
    return;
  }
  for (const src of ERROR_SCREEN_IMAGES) {
    if (!preloadedImages.has(src)) {
      const image = new Image();
      image.onerror = () => preloadedImages.delete(src);
      image.src = src;
      preloadedImages.set(src, image);
    }
  }
}

const BACK_BUTTON: HeaderButtonConfig = {
  analyticsIdentifier: 'error-screen-back-btn',
  background: 'none',
};

/** A full-screen "Oops!" page with one way out; opened as a modal by the screens that need it. */
@Component({
  selector: 'app-error-screen-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    HeaderComponent,
    AnalyticsTrackClickDirective,
  ],
  template: `
    <ion-header class="ion-no-border">
      <app-header [leftButton]="backButton" (leftButtonPressed)="close()" />
    </ion-header>
    <ion-content class="error-screen">
      <div class="error-screen__body">
        <img class="error-screen__image" [src]="image" alt="digging-dog-image" />
        <h1 class="error-screen__heading">Oops!</h1>
        <p class="error-screen__message" data-testid="error-screen-message">{{ errorMessage() }}</p>
      </div>
    </ion-content>
    <ion-footer class="error-screen__footer ion-no-border">
      <ion-button
        expand="block"
        [color]="Color.Max"
        appTrackClick
        identifier="error-screen-try-again-btn"
        data-testid="error-screen-try-again-btn"
        (click)="tryAgain()"
        >{{ buttonText() }}</ion-button
      >
    </ion-footer>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: var(--ion-background-color) url('/assets/images/squiggles/red-squiggle.svg') top
        center / 100% auto no-repeat;
    }
    ion-header,
    ion-content,
    ion-footer {
      --background: transparent;
      background: transparent;
    }
    .error-screen__body {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 100%;
      padding: 0 24px;
      text-align: center;
    }
    .error-screen__image {
      max-width: 240px;
    }
    .error-screen__footer {
      padding: 0 16px 16px;
    }
  `,
})
export class ErrorScreenModalComponent {
  private readonly modalService = inject(ModalService);

  readonly errorMessage = input.required<string>();
  readonly buttonText = input('Close');

  protected readonly Color = Color;
  protected readonly backButton = BACK_BUTTON;
  protected readonly image = ERROR_SCREEN_IMAGES[0];

  protected close(): void {
    const result: ErrorScreenModalResult = { dismissed: true };
    void this.modalService.dismiss(result);
  }

  protected tryAgain(): void {
    const result: ErrorScreenModalResult = { dismissed: true, tryAgain: true };
    void this.modalService.dismiss(result);
  }
}
