import { InjectionToken, Injector, Type } from '@angular/core';
import type { ModalOptions, OverlayEventDetail } from '@ionic/core/components';

/** Options handed unchanged to the kit's modal controller. */
export type ModalServiceOptions = ModalOptions & {
  /** Injector for the component inside the modal. */
  injector?: Injector;
};

/** What a closed modal reports. */
export type ModalDismissDetail<T = unknown> = OverlayEventDetail<T>;

/** A presented modal as the kit's controller hands it out. */
export interface ModalElement {
  id: string;
  cssClass?: string | string[];
  present(): Promise<void>;
  onDidDismiss<T = unknown>(): Promise<OverlayEventDetail<T>>;
}

/** What the modal service needs of the kit's modal controller. */
export interface ModalController {
  create(options: ModalServiceOptions): Promise<ModalElement>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<ModalElement | undefined>;
}

/** Bound by the app to the kit's modal controller, which renders Angular components. */
export const MODAL_CONTROLLER = new InjectionToken<ModalController>('MODAL_CONTROLLER');

export enum ModalResultEnum {
  CANCELLED_BY_USER = 'CANCELLED_BY_USER',
}

export const LESSON_SKIP_NOTIFICATION_MODAL_ID = 'lesson-skip-notification-modal';
export const ORVAS_TREAT_MODAL_ID = 'orvas-treat-modal';

/** Inputs of the full-screen error page; `buttonText` defaults to "Close". */
export interface ErrorScreenModalProps {
  errorMessage: string;
  buttonText?: string;
}

/**
 * Loads the app's full-screen error page component; bound by the app, so that screens of any
 * feature can open it through the modal service, and fetched only when it is needed.
 */
export const LOAD_ERROR_SCREEN_MODAL_COMPONENT = new InjectionToken<() => Promise<Type<unknown>>>(
  'LOAD_ERROR_SCREEN_MODAL_COMPONENT',
);

/**
 * Loads the account-deletion confirmation; bound by the app, so that the profile screen can
 * open it without importing the sign-in screens' library.
 */
export const LOAD_DELETE_ACCOUNT_MODAL_COMPONENT = new InjectionToken<() => Promise<Type<unknown>>>(
  'LOAD_DELETE_ACCOUNT_MODAL_COMPONENT',
);
