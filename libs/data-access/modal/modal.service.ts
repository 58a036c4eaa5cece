import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { MODAL_CONTROLLER, ModalDismissDetail, ModalServiceOptions } from './modal.models';

/** The one way the app opens and closes modals. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modalController = inject(MODAL_CONTROLLER);

  /** Emits the dismiss detail once, then completes. */
  showModalWithCallback<T = unknown>(
    options: ModalServiceOptions,
  ): Observable<ModalDismissDetail<T>> {
    return defer(async () => {
      const modal = await this.modalController.create(options);
      await modal.present();
      const { data, role } = await modal.onDidDismiss<T>();
      return { data, role };
    });
  }

  async showModalWithCallbackAsync<T = unknown>(
    options: ModalServiceOptions,
  ): Promise<T | undefined> {
    const modal = await this.modalController.create(options);
    await modal.present();
    const { data } = await modal.onDidDismiss<T>();
    return data;
  }

  /** Resolves once the modal is on screen. */
  async showModal(options: ModalServiceOptions): Promise<void> {
    const modal = await this.modalController.create(options);
    await modal.present();
  }

  /** Restyles the topmost modal, only when it is the one with this id. */
  async setModalClass(id: string, cssClass: string | string[]): Promise<void> {
    const top = await this.modalController.getTop();
    if (top && top.id === id) {
      top.cssClass = cssClass;
    }
  }

  /** Closes the topmost modal; with none open nothing happens. */
  dismiss(data?: unknown): Promise<boolean> {
    return this.modalController.dismiss(data).catch(() => false);
  }

  /** With no open modal of that id nothing happens. */
  dismissById(id: string, detail?: ModalDismissDetail): Promise<boolean> {
    return this.modalController.dismiss(detail?.data, detail?.role, id).catch(() => false);
  }
}
