import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { FOOD_CALCULATOR_INFO_LINK } from '@wendle/data-access/food-calculator';
import { ModalService } from '@wendle/data-access/modal';
import { openUrl } from '@wendle/data-access/navigation';
import { FoodCalculatorDisclaimerModalComponent } from './food-calculator-disclaimer-modal.component';
import { selectFoodCalculatorDisclaimerModalVm } from './food-calculator-disclaimer-modal.selectors';

function render(isUsUser: boolean) {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [{ selector: selectFoodCalculatorDisclaimerModalVm, value: { isUsUser } }],
      }),
      { provide: ModalService, useValue: { dismiss } },
      { provide: FOOD_CALCULATOR_INFO_LINK, useValue: 'https://example.test/food-calculator' },
    ],
  });
  const dispatched: Action[] = [];
  TestBed.inject(MockStore).scannedActions$.subscribe((action) => dispatched.push(action));
  const fixture = TestBed.createComponent(FoodCalculatorDisclaimerModalComponent);
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, dismiss, dispatched };
}

describe('FoodCalculatorDisclaimerModalComponent', () => {
  it.each([
    [true, 'personalized', 'personalised'],
    [false, 'personalised', 'personalized'],
  ])('for a US user (%s) speaks of being %s', (isUsUser, shown, hidden) => {
    const { element } = render(isUsUser);
    const text = element.querySelector(
      '[data-testid="food-calculator-disclaimer-text"]',
    )!.textContent;
    expect(element.querySelector('h3')?.textContent).toBe(
      'Why can this be different from my packaging?',
    );
    expect(text).toContain(shown);
    expect(text).not.toContain(hidden);
    expect(text).toContain('😊');
  });

  it('closes on the cross and opens the calculator page of the web site', () => {
    const { element, dismiss, dispatched } = render(false);
    element
      .querySelector<HTMLElement>('[data-testid="food-calculator-disclaimer-modal-close"]')!
      .click();
    [...element.querySelectorAll<HTMLElement>('button')]
      .find((button) => button.textContent.trim() === 'Find out more')!
      .click();
    expect(dismiss).toHaveBeenCalledWith();
    expect(dispatched).toContainEqual(openUrl({ url: 'https://example.test/food-calculator' }));
  });
});
