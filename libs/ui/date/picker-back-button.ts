import { DestroyRef, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/** What the hardware back button does while a date picker is open. */
export type DatetimeBackButtonStrategy = 'close-modal' | 'keep-modal-open';

/** An open picker outranks pages (20) and the tab bar (10); only the highest handler runs. */
export const PICKER_BACK_BUTTON_PRIORITY = 100;

/**
 * The back-button handler of an open date picker: registered when the picker has opened,
 * removed when it has closed (or the control goes away).
 */
export class PickerBackButton {
  private readonly platform = inject(Platform);
  private registration?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.release());
  }

  /** Takes the back button; `closePicker` runs on a press when the strategy says so. */
  hold(strategy: () => string, closePicker: () => void): void {
    this.release();
    this.registration = this.platform.backButton.subscribeWithPriority(
      PICKER_BACK_BUTTON_PRIORITY,
      () => {
        if (strategy() === 'close-modal') {
          closePicker();
        }
      },
    );
  }

  release(): void {
    this.registration?.unsubscribe();
    this.registration = undefined;
  }
}
