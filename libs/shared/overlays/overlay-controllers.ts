import { Injectable } from '@angular/core';
import {
  ActionSheetOptions,
  ToastOptions,
  actionSheetController,
  toastController,
} from '@ionic/core/components';

/** An overlay as the kit's controllers hand it out. */
export interface PresentableOverlay {
  present(): Promise<void>;
}

export interface OverlayController<Options> {
  create(options: Options): Promise<PresentableOverlay>;
}

/**
 * The kit's toast and action-sheet controllers. Their elements are fetched at first use, so
 * the app starts without them; a fetch that fails is tried again at the next use.
 */
@Injectable({ providedIn: 'root' })
export class LazyOverlayControllers {
  private toastElement?: Promise<void>;
  private actionSheetElement?: Promise<void>;

  async toastController(): Promise<OverlayController<ToastOptions>> {
    this.toastElement ??= import('@ionic/core/components/ion-toast.js').then(
      ({ defineCustomElement }) => defineCustomElement(),
      (error: unknown) => {
        this.toastElement = undefined;
        throw error;
      },
    );
    await this.toastElement;
    return toastController;
  }

  async actionSheetController(): Promise<OverlayController<ActionSheetOptions>> {
    this.actionSheetElement ??= import('@ionic/core/components/ion-action-sheet.js').then(
      ({ defineCustomElement }) => defineCustomElement(),
      (error: unknown) => {
        this.actionSheetElement = undefined;
        throw error;
      },
    );
    await this.actionSheetElement;
    return actionSheetController;
  }
}
