import { EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { ModalController as IonicModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { MODAL_CONTROLLER, ModalController } from '@wendle/data-access/modal';
import { NAV_CONTROLLER, NavigationController } from '@wendle/data-access/navigation';

/** Binds the data-access seams to the kit's controllers, which render Angular components. */
export function provideKitControllers(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: MODAL_CONTROLLER, useFactory: (): ModalController => inject(IonicModalController) },
    { provide: NAV_CONTROLLER, useFactory: (): NavigationController => inject(NavController) },
  ]);
}
