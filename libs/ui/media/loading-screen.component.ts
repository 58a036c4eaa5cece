import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  InjectionToken,
  afterNextRender,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { KitRouterOutletComponent } from '@wendle/ui/navigation';

/** Reloads the app at the current address. */
export const RELOAD_PAGE = new InjectionToken<() => void>('RELOAD_PAGE', {
  factory: () => {
    const window = inject(DOCUMENT).defaultView;
    return () => window?.location.reload();
  },
});

/**
 * The full-screen loading picture of the chat screens. While it is shown on the current page,
 * the outlet's swipe-back gesture is off and a step back in the history reloads the app at the
 * page it returns to. Both last only while it is shown: when it gives way to the page's content,
 * or its page is left, the gesture state before it and plain back steps return.
 */
@Component({
  selector: 'ui-loading-screen',
  imports: [IonContent],
  template: `
    <ion-content class="wd-loading-screen wd-doodle-background" [fullscreen]="true">
      <div class="wd-loading-screen__centre">
        <img src="assets/images/illustrations/chat/loading-screen.gif" alt="loading-gif" />
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .wd-loading-screen__centre {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingScreenComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly outlet = inject(KitRouterOutletComponent, { optional: true });
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly reloadPage = inject(RELOAD_PAGE);

  private alive = true;
  private active = false;
  private swipeBefore: boolean | undefined;
  private page: HTMLElement | null = null;

  private readonly reloadOnBack = () => this.reloadPage();
  private readonly enter = () => this.activate();
  private readonly leave = () => this.restore();

  constructor() {
    afterNextRender(() => this.watchPage());
    inject(DestroyRef).onDestroy(() => {
      this.alive = false;
      this.restore();
    });
  }

  private watchPage(): void {
    if (!this.alive) {
      return;
    }
    // Its own page: a routed page is the outlet's child, which the kit marks `ion-page` only
    // when its transition starts, so the nearest `.ion-page` may still be the page around the
    // outlet (the tab bar's).
    const host = this.host.nativeElement;
    this.page =
      host.closest<HTMLElement>('ion-router-outlet > *') ?? host.closest<HTMLElement>('.ion-page');
    if (!this.page) {
      this.activate();
      return;
    }
    this.page.addEventListener('ionViewDidEnter', this.enter);
    this.page.addEventListener('ionViewWillLeave', this.leave);
    // Shown on a page that has already entered: no enter event will come.
    const { classList } = this.page;
    const entered =
      classList.contains('ion-page') &&
      !classList.contains('ion-page-invisible') &&
      !classList.contains('ion-page-hidden');
    if (entered) {
      this.activate();
    }
  }

  private activate(): void {
    if (this.active || !this.alive) {
      return;
    }
    this.active = true;
    if (this.outlet) {
      this.swipeBefore = this.outlet.nativeEl.swipeGesture;
      this.outlet.swipeGesture = false;
    }
    this.window?.addEventListener('popstate', this.reloadOnBack);
  }

  private restore(): void {
    if (this.active) {
      this.active = false;
      if (this.outlet && this.swipeBefore !== undefined) {
        this.outlet.swipeGesture = this.swipeBefore;
      }
      this.window?.removeEventListener('popstate', this.reloadOnBack);
    }
    if (!this.alive && this.page) {
      this.page.removeEventListener('ionViewDidEnter', this.enter);
      this.page.removeEventListener('ionViewWillLeave', this.leave);
      this.page = null;
    }
  }
}
