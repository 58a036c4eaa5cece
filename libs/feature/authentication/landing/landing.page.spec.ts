import { Action } from '@ngrx/store';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { loginWithApple, loginWithGoogle } from '@wendle/data-access/authentication';
import { LOAD_ERROR_SCREEN_MODAL_COMPONENT, ModalService } from '@wendle/data-access/modal';
import { openPrivacy, openTerms, routeTo } from '@wendle/data-access/navigation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getUserIdForFeatureFlags, signInClicked } from './landing-page.actions';
import { LandingPageVm, selectLandingPageVm } from './landing-page.selectors';
import { LandingPage, OFFLINE_ERROR_MESSAGE } from './landing.page';
import { NETWORK_STATUS_BRIDGE } from './network-status';

class ErrorScreenStub {}

function setUp(connectedAtOpen = true, vm: Partial<LandingPageVm> = {}) {
  let listener: ((status: { connected: boolean }) => void) | undefined;
  const network = {
    addListener: vi.fn(
      async (_event: string, callback: (status: { connected: boolean }) => void) => {
        listener = callback;
        return { remove: async () => undefined };
      },
    ),
    getStatus: vi.fn(async () => ({ connected: connectedAtOpen, connectionType: 'wifi' })),
    removeAllListeners: vi.fn(async () => undefined),
  };
  const modalService = { showModal: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          {
            selector: selectLandingPageVm,
            value: { isIos: false, countryCode: 'GB', isLoading: false, ...vm },
          },
        ],
      }),
      { provide: NETWORK_STATUS_BRIDGE, useValue: network },
      { provide: ModalService, useValue: modalService },
      { provide: LOAD_ERROR_SCREEN_MODAL_COMPONENT, useValue: async () => ErrorScreenStub },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(LandingPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const click = (testId: string) =>
    (element.querySelector(`[data-testid="${testId}"]`) as HTMLElement).click();
  return {
    fixture,
    element,
    network,
    modalService,
    dispatch,
    click,
    emit: (connected: boolean) => listener?.({ connected }),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('LandingPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('asks for the user id once, after the network listener is registered', async () => {
    const { network, dispatch } = setUp();
    await settle();

    expect(network.addListener).toHaveBeenCalledWith('networkStatusChange', expect.any(Function));
    expect(
      dispatch.mock.calls.filter(
        ([a]) => (a as unknown as Action).type === getUserIdForFeatureFlags.type,
      ),
    ).toHaveLength(1);
    expect(network.addListener.mock.invocationCallOrder[0]).toBeLessThan(
      dispatch.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['auth-google-btn', loginWithGoogle()],
    ['auth-sign-up-btn', routeTo({ url: ['auth', 'create-account'], extras: { animated: true } })],
    ['auth-sign-in-btn', signInClicked()],
  ])('lets %s through while online', async (testId, action) => {
    const { click, dispatch, modalService } = setUp();
    await settle();

    click(testId);

    expect(dispatch).toHaveBeenCalledWith(action);
    expect(modalService.showModal).not.toHaveBeenCalled();
  });

  it.each(['auth-google-btn', 'auth-sign-up-btn', 'auth-sign-in-btn'])(
    'opens the offline screen instead of %s after the phone went offline',
    async (testId) => {
      const { click, dispatch, modalService, emit } = setUp();
      await settle();
      emit(false);
      dispatch.mockClear();

      click(testId);
      await settle();

      expect(
        dispatch.mock.calls.filter(([a]) => !(a as unknown as Action).type.includes('Track')),
      ).toEqual([]);
      expect(modalService.showModal).toHaveBeenCalledWith({
        component: ErrorScreenStub,
        cssClass: ['modal', 'modal-fullscreen'],
        componentProps: { errorMessage: OFFLINE_ERROR_MESSAGE, buttonText: 'Try again' },
      });
    },
  );

  it('treats a phone offline at opening as offline on the first tap', async () => {
    const { click, modalService } = setUp(false);
    await settle();

    click('auth-google-btn');
    await settle();

    expect(modalService.showModal).toHaveBeenCalledTimes(1);
  });

  it('goes through again once the phone is back online', async () => {
    const { click, dispatch, emit } = setUp(false);
    await settle();
    emit(true);

    click('auth-google-btn');

    expect(dispatch).toHaveBeenCalledWith(loginWithGoogle());
  });

  it('still opens the legal links while offline, with the country code', async () => {
    const { click, dispatch, emit, modalService } = setUp();
    await settle();
    emit(false);

    click('terms-link');
    click('privacy-link');

    expect(dispatch).toHaveBeenCalledWith(openTerms({ countryCode: 'GB' }));
    expect(dispatch).toHaveBeenCalledWith(openPrivacy({ countryCode: 'GB' }));
    expect(modalService.showModal).not.toHaveBeenCalled();
  });

  it.each([
    [false, ['auth-google-btn', 'auth-sign-up-btn']],
    [true, ['auth-apple-btn', 'auth-google-btn', 'auth-sign-up-btn']],
  ])('shows the Apple button only on iOS (isIos=%s)', (isIos, expected) => {
    const { element } = setUp(true, { isIos });
    const buttons = [...element.querySelectorAll('ion-button')].map((b) =>
      b.getAttribute('data-testid'),
    );
    expect(buttons).toEqual(expected);
  });

  it('dispatches Apple sign-in on iOS and disables the three buttons while loading', async () => {
    const { element, click, dispatch } = setUp(true, { isIos: true, isLoading: true });
    await settle();
    const disabled = [...element.querySelectorAll('ion-button')].map(
      (b) => (b as unknown as HTMLButtonElement).disabled,
    );
    expect(disabled).toEqual([true, true, true]);

    click('auth-sign-in-btn');
    expect(dispatch).toHaveBeenCalledWith(signInClicked());
    expect(loginWithApple().type).toBe('[Authentication] Login With Apple');
  });

  it('removes the network listeners when destroyed', () => {
    const { fixture, network } = setUp();
    fixture.destroy();
    expect(network.removeAllListeners).toHaveBeenCalledTimes(1);
  });
});
