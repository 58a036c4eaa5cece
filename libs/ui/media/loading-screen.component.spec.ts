import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KitRouterOutletComponent } from '@wendle/ui/navigation';
import { LoadingScreenComponent, RELOAD_PAGE } from './loading-screen.component';

@Component({
  imports: [LoadingScreenComponent],
  template: `
    <div class="ion-page" [class.ion-page-invisible]="entering()" data-testid="page">
      @if (loading()) {
        <ui-loading-screen />
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PageComponent {
  readonly loading = signal(true);
  readonly entering = signal(true);
}

// A routed page inside the tab bar's page: the kit marks the routed page `ion-page` only when
// its transition starts.
@Component({
  imports: [LoadingScreenComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="ion-page">
      <ion-router-outlet>
        <div [class.ion-page]="marked()" data-testid="page">
          <ui-loading-screen />
        </div>
      </ion-router-outlet>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RoutedPageComponent {
  readonly marked = signal(false);
}

function render(component: typeof PageComponent | typeof RoutedPageComponent = PageComponent) {
  const reload = vi.fn();
  const outlet = {
    nativeEl: { swipeGesture: true },
    set swipeGesture(swipe: boolean) {
      this.nativeEl.swipeGesture = swipe;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: RELOAD_PAGE, useValue: reload },
      { provide: KitRouterOutletComponent, useValue: outlet },
    ],
  });
  const fixture = TestBed.createComponent<PageComponent | RoutedPageComponent>(component);
  fixture.detectChanges();
  const page = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
    '[data-testid="page"]',
  ) as HTMLElement;
  const lifecycle = (name: 'ionViewDidEnter' | 'ionViewWillLeave') =>
    page.dispatchEvent(new CustomEvent(name));
  const back = () => window.dispatchEvent(new PopStateEvent('popstate'));
  const swipe = () => outlet.nativeEl.swipeGesture;
  return {
    fixture,
    host: fixture.componentInstance as PageComponent,
    reload,
    lifecycle,
    back,
    swipe,
    outlet,
  };
}

describe('LoadingScreenComponent', () => {
  it('shows the loading picture', () => {
    const { fixture } = render();
    const image = (fixture.nativeElement as HTMLElement).querySelector('img');

    expect(image?.getAttribute('src')).toBe('assets/images/illustrations/chat/loading-screen.gif');
    expect(image?.alt).toBe('loading-gif');
  });

  it('changes nothing before its page has finished entering', async () => {
    const { fixture, reload, back, swipe } = render();
    await fixture.whenStable();

    back();

    expect(swipe()).toBe(true);
    expect(reload).not.toHaveBeenCalled();
  });

  it('waits for its own routed page to enter, not the page around its outlet', async () => {
    const { fixture, reload, lifecycle, back, swipe } = render(RoutedPageComponent);
    await fixture.whenStable();

    back();
    expect(swipe()).toBe(true);
    expect(reload).not.toHaveBeenCalled();

    (fixture.componentInstance as RoutedPageComponent).marked.set(true);
    fixture.detectChanges();
    lifecycle('ionViewDidEnter');
    back();
    expect(swipe()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('once its page has entered, turns swiping off and reloads on a step back', async () => {
    const { fixture, reload, lifecycle, back, swipe } = render();
    await fixture.whenStable();

    lifecycle('ionViewDidEnter');
    expect(swipe()).toBe(false);

    back();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('restores swiping and plain back steps when its page is left', async () => {
    const { fixture, reload, lifecycle, back, swipe } = render();
    await fixture.whenStable();
    lifecycle('ionViewDidEnter');

    lifecycle('ionViewWillLeave');
    back();

    expect(swipe()).toBe(true);
    expect(reload).not.toHaveBeenCalled();
  });

  it('applies again when its page is entered again', async () => {
    const { fixture, reload, lifecycle, back, swipe } = render();
    await fixture.whenStable();
    lifecycle('ionViewDidEnter');
    lifecycle('ionViewWillLeave');

    lifecycle('ionViewDidEnter');
    back();

    expect(swipe()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('applies at once when shown on a page that has already entered', async () => {
    const { fixture, host, reload, back, swipe } = render();
    host.loading.set(false);
    host.entering.set(false);
    fixture.detectChanges();

    host.loading.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    back();

    expect(swipe()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('gives back swiping and plain back steps as soon as it gives way to the content', async () => {
    const { fixture, host, reload, lifecycle, back, swipe } = render();
    await fixture.whenStable();
    lifecycle('ionViewDidEnter');

    host.loading.set(false);
    fixture.detectChanges();
    expect(swipe()).toBe(true);
    back();
    back();
    expect(reload).not.toHaveBeenCalled();

    // The page it was shown on changes nothing any more when it is entered again.
    lifecycle('ionViewWillLeave');
    lifecycle('ionViewDidEnter');
    back();
    expect(swipe()).toBe(true);
    expect(reload).not.toHaveBeenCalled();
  });

  it('puts back the gesture state it found, also when swiping was already off', async () => {
    const { fixture, host, lifecycle, swipe, outlet } = render();
    outlet.swipeGesture = false;
    await fixture.whenStable();
    lifecycle('ionViewDidEnter');

    host.loading.set(false);
    fixture.detectChanges();

    expect(swipe()).toBe(false);
  });
});
