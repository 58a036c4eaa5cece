/* eslint-disable @angular-eslint/component-selector, @angular-eslint/prefer-on-push-component-change-detection */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  NgZone,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet as IonRouterOutletBase } from '@ionic/angular/common/directives/navigation/router-outlet';
import { ProxyCmp } from '@ionic/angular/common/utils/proxy';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';

/**
 * The kit's router outlet, built as the kit's own standalone outlet is, on the outlet's own file.
 * The kit's outlet imports its base from the kit's common entry, which names every shared piece
 * of the kit, form controls and all, so the first chunk would carry the forms platform.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  selector: 'ion-router-outlet',
  // As the kit's outlet: routed pages are created in this component's own view.
  changeDetection: ChangeDetectionStrategy.Default,
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class KitRouterOutletComponent extends IonRouterOutletBase {
  /** Resolved before the first check, so pages are created inside it, not beside the outlet. */
  @ViewChild('outletContent', { read: ViewContainerRef, static: true })
  override outletContent!: ViewContainerRef;

  constructor() {
    // The base takes a missing attribute as the primary outlet, and not a tab's stack.
    super(
      inject(new HostAttributeToken('name'), { optional: true }) ?? '',
      inject(new HostAttributeToken('tabs'), { optional: true }) ?? '',
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      inject(KitRouterOutletComponent, { optional: true, skipSelf: true }) ?? undefined,
    );
  }
}
