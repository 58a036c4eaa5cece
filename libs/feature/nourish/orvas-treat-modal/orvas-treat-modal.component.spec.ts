import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { ORVAS_TREAT_CONFIG } from '@wendle/data-access/environment';
import {
  ModalResultEnum,
  dismissOrvasTreatModal,
  orvasTreatVoucherClicked,
} from '@wendle/data-access/modal';
import { OrvasTreatModalComponent } from './orvas-treat-modal.component';

const SHOP = 'https://shop.orvas.test/training-treats?ref=wendle';

function render() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockStore(),
      { provide: ORVAS_TREAT_CONFIG, useValue: { shopUrl: SHOP, discountCode: 'PUP-30x' } },
    ],
  });
  const dispatched: Action[] = [];
  TestBed.inject(MockStore).scannedActions$.subscribe((action) => dispatched.push(action));
  const fixture = TestBed.createComponent(OrvasTreatModalComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const tap = (testId: string) =>
    element.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!.click();
  const sent = () =>
    dispatched.filter(({ type }) => type !== trackEvent.type && !type.startsWith('@ngrx/'));
  return { element, tap, sent };
}

describe('OrvasTreatModalComponent', () => {
  it('shows the offer with the discount code exactly as configured', () => {
    const { element } = render();

    expect(element.querySelector('h2')?.textContent.trim()).toBe(
      'Training treats with proper meat',
    );
    expect(element.querySelector('[data-testid="orvas-treat-code"]')?.textContent.trim()).toBe(
      'PUP-30x',
    );
    expect(element.textContent).toContain('30% OFF');
    expect(
      element.querySelector('[data-testid="orvas-treat-illustration"]')?.getAttribute('src'),
    ).toBe('/assets/images/bailey/bailey-jumps-in-front-of-tennis-ball.svg');
  });

  it('claims the shop page on every tap and stays open', () => {
    const { tap, sent } = render();

    tap('orvas-claim-discount-button');
    tap('orvas-claim-discount-button');

    expect(sent()).toEqual([
      orvasTreatVoucherClicked({ url: SHOP }),
      orvasTreatVoucherClicked({ url: SHOP }),
    ]);
  });

  it('closes as cancelled on "Maybe later" without a claim', () => {
    const { tap, sent } = render();

    tap('orvas-dismiss-discount-button');

    expect(sent()).toEqual([dismissOrvasTreatModal({ result: ModalResultEnum.CANCELLED_BY_USER })]);
  });
});
