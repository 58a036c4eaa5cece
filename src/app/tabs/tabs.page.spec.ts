import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { AppHistory, tabClicked } from '@wendle/data-access/navigation';
import { TAB_BUTTONS } from './tab-buttons';
import { TABS_BACK_BUTTON_PRIORITY, TabsPage } from './tabs.page';
import { TabsVm, selectTabsVm } from './tabs.selectors';

/**
 * Builds a view model from the real button list with the dot on nourish only. Overrides replace
 * whole top-level fields, so a test that changes one button has to pass the complete list.
 */
const vmOf = (overrides: Partial<TabsVm> = {}): TabsVm => ({
  hideTabs: false,
  tabButtons: TAB_BUTTONS.map((button) => ({
    ...button,
    isHidden: false,
    shouldShowIndicator: button.tab === 'nourish',
  })),
  ...overrides,
});

/**
 * Passing `undefined` as the view model stands for a store that has nothing to show yet; the URL
 * is what the page sees when the back button is pressed.
 */
async function setup(vm: TabsVm | undefined, url = '/main/today') {
  let backHandler: (() => void) | undefined;
  // Keeps the handler so that a test can fire it later, and returns a subscription whose
  // unsubscribe can be checked after the page is destroyed.
  const subscribeWithPriority = vi.fn((_priority: number, handler: () => void) => {
    backHandler = handler;
    return { unsubscribe: vi.fn() };
  });
  const back = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockStore(),
      { provide: Platform, useValue: { backButton: { subscribeWithPriority } } },
      { provide: AppHistory, useValue: { back } },
    ],
  });
  // The kit's elements stay unrendered here; the bar's own markup and bindings are what is tested.
  TestBed.overrideComponent(TabsPage, {
    set: { imports: [AnalyticsTrackClickDirective], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  const store = TestBed.inject(MockStore);
  // Has to be set before the component is created, because the page reads the selector in a field
  // initializer. The cast lets the absent view model through the types.
  store.overrideSelector(selectTabsVm, vm as TabsVm);
  // Replaces the getter, so a test can place the page at a URL without any routes or navigation.
  vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
  // Spied on before creation, so an action dispatched while the page starts up would be recorded
  // too.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(TabsPage);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    element,
    dispatch,
    back,
    subscribeWithPriority,
    // Does nothing if the page has not registered a handler, so a test expecting no history call
    // would also pass then; the registration has its own test.
    pressBack: () => backHandler?.(),
    // Queries anew on each call, so it reflects the current markup.
    buttons: () => [...element.querySelectorAll<HTMLElement>('ion-tab-button')],
  };
}

describe('TabsPage', () => {
  it('draws one button per tab in bar order, each bound to its tab', async () => {
    const { buttons } = await setup(vmOf());

    expect(buttons().map((b) => [b.getAttribute('data-testid'), b.textContent.trim()])).toEqual([
      ['tab-to-today-btn', 'Home'],
      ['tab-to-courses-btn', 'My Journey'],
      ['tab-to-library-btn', 'Library'],
      ['tab-to-nourish-btn', 'Vuvorir'],
      ['tab-to-support-btn', 'My Coach'],
    ]);
    // The kit's button is not rendered here, so the binding lands as a plain property on the
    // unknown element and has to be read from there, not from an attribute.
    expect(buttons().map((b) => (b as unknown as { tab: string }).tab)).toEqual([
      'today',
      'courses',
      'library',
      'nourish',
      'support',
    ]);
    // Each icon is its own file, drawn as a mask in the button's colour.
    expect(
      buttons().map((b) =>
        b.querySelector<HTMLElement>('.tab-icon')?.style.getPropertyValue('--tab-icon'),
      ),
    ).toEqual(TAB_BUTTONS.map(({ iconSrc }) => `url(${iconSrc})`));
  });

  // The fourth position is nourish, the one button `vmOf` marks.
  it('marks only the buttons whose view model asks for the dot', async () => {
    const { buttons } = await setup(vmOf());

    expect(buttons().map((b) => b.querySelector('ui-indicator') !== null)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
  });

  // An absent view model and hidden tabs remove the whole bar, while a hidden button only shortens
  // it: five buttons less support leaves four.
  it.each([
    { case: 'while the view model is absent', vm: undefined, bar: false, count: 0 },
    { case: 'while the tabs are hidden', vm: vmOf({ hideTabs: true }), bar: false, count: 0 },
    {
      case: 'leaving out hidden buttons',
      vm: vmOf({
        tabButtons: vmOf().tabButtons.map((b) => ({ ...b, isHidden: b.tab === 'support' })),
      }),
      bar: true,
      count: 4,
    },
  ])('draws the bar $case', async ({ vm, bar, count }) => {
    const { element, buttons } = await setup(vm);

    expect(element.querySelector('ion-tab-bar') !== null).toBe(bar);
    expect(buttons()).toHaveLength(count);
  });

  it('tracks a tap as a click with the button identifier and reports the tab', async () => {
    const { buttons, dispatch } = await setup(vmOf(), '/main/today');

    // Index 2 is the library button in bar order.
    buttons()[2].click();

    // Comparing the full list of dispatched actions fixes their order, with the tracked click
    // before the tab report, and shows that nothing else was dispatched.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      trackEvent({
        eventName: 'click',
        eventProperties: { identifier: 'tab-to-library-btn', page: '/main/today' },
      }),
      tabClicked({ id: 'library' }),
    ]);
  });

  it('does not track a tap on a button without an identifier but still reports the tab', async () => {
    const vm = vmOf({ tabButtons: vmOf().tabButtons.map((b) => ({ ...b, identifier: '' })) });
    const { buttons, dispatch } = await setup(vm);

    buttons()[3].click();

    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([tabClicked({ id: 'nourish' })]);
  });

  it('registers its back-button handler at priority 10 on creation', async () => {
    const { subscribeWithPriority } = await setup(vmOf());

    // Checks the constant as passed, while the next expectation pins its number, so changing the
    // priority fails here.
    expect(subscribeWithPriority).toHaveBeenCalledWith(
      TABS_BACK_BUTTON_PRIORITY,
      expect.any(Function),
    );
    expect(TABS_BACK_BUTTON_PRIORITY).toBe(10);
  });

  // Today counts only as an exact URL, so its profile page below does go back, whereas onboarding
  // is matched by its beginning and covers its sub-pages and query strings.
  it.each([
    { url: '/main/today', goesBack: false },
    { url: '/onboarding', goesBack: false },
    { url: '/onboarding/dog-name?edit=true', goesBack: false },
    { url: '/main/library', goesBack: true },
    { url: '/main/today/profile', goesBack: true },
    { url: '/main/courses/step/s-1/lesson?from=courses', goesBack: true },
  ])('on the back button at $url goes back: $goesBack', async ({ url, goesBack }) => {
    const { pressBack, back } = await setup(vmOf(), url);

    pressBack();

    expect(back).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });

  it('lets go of its back-button handler when it is destroyed', async () => {
    const { fixture, subscribeWithPriority } = await setup(vmOf());
    const subscription = subscribeWithPriority.mock.results[0].value;

    fixture.destroy();

    expect(subscription.unsubscribe).toHaveBeenCalled();
  });
});
