import {
  EnvironmentInjector,
  EnvironmentProviders,
  Type,
  createEnvironmentInjector,
  inject,
  makeEnvironmentProviders,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { MODAL_CONTROLLER, ModalController } from '@wendle/data-access/modal';
import { NAV_CONTROLLER, NavigationController } from '@wendle/data-access/navigation';

/**
 * The kit's modal controller, fetched with the modal element on first use: no first screen
 * opens a modal. A failed fetch (offline) fails that call only; the next one tries again.
 */
export function lazyKitModalController(
  injector: EnvironmentInjector,
  load: () => Promise<Type<ModalController>> = () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
): ModalController {
  let controller: Promise<ModalController> | undefined;
  const kit = () =>
    (controller ??= load().then(
      (Kit) => createEnvironmentInjector([Kit], injector).get(Kit),
      (error: unknown) => {
        controller = undefined;
        throw error;
      },
    ));
  return {
    create: (options) => kit().then((c) => c.create(options)),
    dismiss: (data, role, id) => kit().then((c) => c.dismiss(data, role, id)),
    getTop: () => kit().then((c) => c.getTop()),
  };
}

/** Binds the data-access seams to the kit's controllers, which render Angular components. */
export function provideKitControllers(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: MODAL_CONTROLLER,
      useFactory: (): ModalController => lazyKitModalController(inject(EnvironmentInjector)),
    },
    { provide: NAV_CONTROLLER, useFactory: (): NavigationController => inject(NavController) },
  ]);
}
