import { DestroyRef, inject } from '@angular/core';
import { KitRouterOutletComponent } from '@wendle/ui/navigation';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/** Pages take the hardware back button at this priority (pickers 100, tab bar 10). */
export const PAGE_BACK_BUTTON_PRIORITY = 20;

/**
 * Keeps the user on a page while it is shown: the swipe from the edge is off and the hardware
 * back button does nothing. The page holds it on entering and releases it on leaving.
 */
export class BackBlocker {
  private readonly platform = inject(Platform);
  private readonly outlet = inject(KitRouterOutletComponent, { optional: true });
  private registration?: Subscription;
  private swipeBefore = true;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.release());
  }

  hold(): void {
    if (this.registration) return;
    if (this.outlet) {
      this.swipeBefore = this.outlet.nativeEl.swipeGesture !== false;
      this.outlet.swipeGesture = false;
    }
    this.registration = this.platform.backButton.subscribeWithPriority(
      PAGE_BACK_BUTTON_PRIORITY,
      () => undefined,
    );
  }

  release(): void {
    if (!this.registration) return;
    this.registration.unsubscribe();
    this.registration = undefined;
    if (this.outlet) this.outlet.swipeGesture = this.swipeBefore;
  }
}
