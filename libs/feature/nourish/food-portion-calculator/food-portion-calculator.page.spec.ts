import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { selectTextReplacementProfile } from '@wendle/data-access/content';
import {
  FoodPortionQuery,
  foodCalculatorPageLoaded,
  foodPortionQueryUpdated,
  selectFoodProducts,
} from '@wendle/data-access/food-calculator';
import { routeToPrevious } from '@wendle/data-access/navigation';
import { openInfoDialog } from '@wendle/data-access/overlays';
import { Gender } from '@wendle/dto';
import { FoodProductModalService } from '../food-product-selector/food-product-modal.service';
import { selectFoodPortionCalculatorPageVm } from './food-portion-calculator-page.selectors';
import { FoodPortionCalculatorPage } from './food-portion-calculator.page';
import { foodCalculatorExpectedWeightInfoProps } from './food-portion-calculator.settings';

type Vm = ReturnType<typeof selectFoodPortionCalculatorPageVm>;
const baseVm: Vm = {
  query: undefined,
  ageInWeeks: 12,
  lastCalculated: undefined,
  isCalculating: false,
  hasFailed: false,
};
const stored: FoodPortionQuery = {
  foodProductId: 'p-1',
  currentWeight: '5',
  expectedWeight: '20',
  ageInWeeks: 14,
};
const products = [{ id: 'p-1', name: 'Puppy Medium Breed Chicken', brandName: 'Fendra' }];

function setup(vm: Partial<Vm> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: FoodProductModalService, useValue: { showSelectorModal: vi.fn() } },
      provideMockStore({
        selectors: [
          { selector: selectFoodPortionCalculatorPageVm, value: { ...baseVm, ...vm } },
          { selector: selectFoodProducts, value: products },
          {
            selector: selectTextReplacementProfile,
            value: { dogName: 'pepper', gender: Gender.FEMALE },
          },
        ],
      }),
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  store.scannedActions$.subscribe(
    (action) => action.type !== '@ngrx/store/init' && dispatched.push(action),
  );
  const fixture = TestBed.createComponent(FoodPortionCalculatorPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement;
  const controls = page.foodForm.controls;
  const type = (field: keyof typeof controls, value: string) => {
    controls[field].setValue(value);
    controls[field].markAsDirty();
    fixture.detectChanges();
  };
  const text = (testId: string) =>
    element.querySelector(`[data-testid="${testId}"]`)?.textContent.trim();
  const calculate = () =>
    element.querySelector<HTMLElement>('[data-testid="nourish-food-portion-calculate-btn"]')!;
  const isDisabled = () => (calculate() as HTMLElement & { disabled: boolean }).disabled;
  const setVm = (next: Partial<Vm>) => {
    store.overrideSelector(selectFoodPortionCalculatorPageVm, { ...baseVm, ...next });
    store.refreshState();
    fixture.detectChanges();
  };
  const fillValid = () => {
    type('foodProductId', 'p-1');
    type('currentWeight', '5');
    type('expectedWeight', '20');
  };
  return {
    page,
    element,
    controls,
    type,
    text,
    calculate,
    isDisabled,
    dispatched,
    setVm,
    fillValid,
  };
}

describe('FoodPortionCalculatorPage', () => {
  it('opens with empty weights, the dog’s age, no product and Calculate disabled', () => {
    const { controls, text, dispatched, isDisabled } = setup();
    expect(dispatched).toEqual([foodCalculatorPageLoaded()]);
    expect(controls.currentWeight.value).toBe('');
    expect(controls.expectedWeight.value).toBe('');
    expect(controls.ageInWeeks.value).toBe(12);
    expect(text('food-product-selector-heading')).toBe('Search brand & product');
    expect(text('food-calculator-lead')).toBe(
      "Fill in Pepper's weight & select the food you give her",
    );
    expect(isDisabled()).toBe(true);
    expect(text('food-calculator-last-updated')).toBeUndefined();
  });

  it.each<[string, 'currentWeight' | 'expectedWeight' | 'ageInWeeks', string, string | undefined]>([
    [
      'a current weight in words',
      'currentWeight',
      'abc',
      'Please enter the weight in kilograms, for example 4.5',
    ],
    [
      'a current weight of "0"',
      'currentWeight',
      '0',
      'Current weight should be minimum 1 kilogram',
    ],
    [
      'half a kilogram expected',
      'expectedWeight',
      '0.5',
      'Expected weight should be minimum 1 kilogram',
    ],
    [
      'a 6-week pup',
      'ageInWeeks',
      '6',
      'You can use the calculator when Pepper is at least 7 weeks old.',
    ],
    [
      'an age of 1.5 weeks',
      'ageInWeeks',
      '1.5',
      'You can use the calculator when Pepper is at least 7 weeks old.',
    ],
    ['an age of 10.5 weeks', 'ageInWeeks', '10.5', 'Please enter the age in whole weeks'],
    ['an emptied current weight', 'currentWeight', '', undefined],
    ['an emptied age', 'ageInWeeks', '', undefined],
  ])('with %s shows its line and keeps Calculate disabled', (_case, field, value, line) => {
    const { type, text, calculate, fillValid, dispatched, isDisabled } = setup();
    fillValid();
    type(field, value);
    const errorId = {
      currentWeight: 'food-calculator-current-weight-error',
      expectedWeight: 'food-calculator-expected-weight-error',
      ageInWeeks: 'food-calculator-age-error',
    }[field];
    expect(text(errorId)).toBe(line);
    expect(isDisabled()).toBe(true);
    calculate().click();
    expect(dispatched.filter(({ type }) => type === foodPortionQueryUpdated.type)).toEqual([]);
  });

  it('keeps Calculate disabled without a product', () => {
    const { type, isDisabled } = setup();
    type('currentWeight', '5');
    type('expectedWeight', '20');
    expect(isDisabled()).toBe(true);
  });

  it('shows the age line at once for a dog without a birth date', () => {
    const { text } = setup({ ageInWeeks: 0 });
    expect(text('food-calculator-age-error')).toBe(
      'You can use the calculator when Pepper is at least 7 weeks old.',
    );
  });

  it('sends the query in the backend’s order, a comma as a point, and asks to move on', () => {
    const { type, fillValid, calculate, dispatched } = setup();
    fillValid();
    type('currentWeight', '4,5');
    calculate().click();
    const sent = dispatched.at(-1) as ReturnType<typeof foodPortionQueryUpdated>;
    expect(sent).toEqual(
      foodPortionQueryUpdated({
        foodPortionQuery: {
          foodProductId: 'p-1',
          currentWeight: '4.5',
          expectedWeight: '20',
          ageInWeeks: 12,
        },
        redirectToNourish: true,
      }),
    );
    expect(Object.keys(sent.foodPortionQuery)).toEqual([
      'foodProductId',
      'currentWeight',
      'expectedWeight',
      'ageInWeeks',
    ]);
  });

  it('takes a dog over 99 weeks as a valid age', () => {
    const { fillValid, isDisabled } = setup({ ageInWeeks: 110 });
    fillValid();
    expect(isDisabled()).toBe(false);
  });

  it('prefills the stored query with the last calculation date', () => {
    const { controls, text } = setup({
      query: stored,
      lastCalculated: '2026-03-14T09:30:00.000Z',
    });
    expect(controls.foodProductId.value).toBe('p-1');
    expect(controls.currentWeight.value).toBe('5');
    expect(controls.expectedWeight.value).toBe('20');
    expect(controls.ageInWeeks.value).toBe(14);
    expect(text('food-product-selector-heading')).toBe('Fendra Puppy Medium Breed Chicken');
    expect(text('food-calculator-last-updated')).toBe('Last updated: Mar 14, 2026');
  });

  it('waits for the answer, and on failure keeps what was typed and says so', () => {
    const { type, fillValid, controls, text, setVm, isDisabled } = setup();
    fillValid();
    type('ageInWeeks', '13');
    setVm({ isCalculating: true, query: { ...stored, ageInWeeks: 12 } });
    expect(isDisabled()).toBe(true);
    setVm({ hasFailed: true, query: { ...stored, ageInWeeks: 12 } });
    expect(controls.ageInWeeks.value).toBe('13');
    expect(text('food-calculator-failed')).toBe(
      'We couldn’t calculate the portion. Please try again.',
    );
    expect(isDisabled()).toBe(false);
  });

  it('fills an untouched expected weight that arrives later', () => {
    const { controls, type, setVm } = setup({
      query: { ...stored, expectedWeight: '' },
    });
    type('currentWeight', '6');
    setVm({ query: { ...stored, expectedWeight: 31 } });
    expect(controls.expectedWeight.value).toBe(31);
    expect(controls.currentWeight.value).toBe('6');
  });

  it('opens the expected-weight explanation and goes back', () => {
    const { element, dispatched } = setup();
    element.querySelector<HTMLElement>('[data-testid="expected-weight-info-button"]')!.click();
    element.querySelector<HTMLElement>('[data-testid="food-calculator-back-btn"]')!.click();
    expect(dispatched).toContainEqual(
      openInfoDialog({ dialogProps: foodCalculatorExpectedWeightInfoProps }),
    );
    expect(dispatched).toContainEqual(routeToPrevious({}));
  });
});
