import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { FoodProduct, selectFoodProducts } from '@wendle/data-access/food-calculator';
import { ModalService } from '@wendle/data-access/modal';
import { FoodProductModalService } from './food-product-modal.service';
import { FoodProductOption } from './food-product-search';
import { FoodProductSelectorModalComponent } from './food-product-selector-modal.component';
import { FoodProductSelectorComponent } from './food-product-selector.component';

const PRODUCTS: FoodProduct[] = [
  { id: 'orvas-harvest', name: 'Harvest Chicken Puppy', brandName: 'Orvas' },
  { id: 'harvest-turkey', name: 'Puppy Turkey & Rice', brandName: 'Harvest Table' },
  { id: 'wagly-beef', name: 'Happy Paws Puppy Beef', brandName: 'Wagly' },
];

describe('FoodProductSelectorModalComponent', () => {
  function render(products: FoodProduct[] = PRODUCTS, loaded: FoodProduct[] = []) {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalService, useValue: { dismiss } },
        provideMockStore({ selectors: [{ selector: selectFoodProducts, value: loaded }] }),
      ],
    });
    const fixture = TestBed.createComponent(FoodProductSelectorModalComponent);
    fixture.componentRef.setInput('products', products);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const searchbar = element.querySelector('ion-searchbar')!;
    searchbar.dispatchEvent(new CustomEvent('ionFocus'));
    fixture.detectChanges();
    const type = (value: string) => {
      searchbar.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      fixture.detectChanges();
    };
    const rows = () =>
      Array.from(element.querySelectorAll('[data-testid="food-product-result"]')).map((row) => [
        row.querySelector('h3')?.textContent.trim(),
        row.querySelector('p')?.textContent.trim(),
      ]);
    return { fixture, element, dismiss, type, rows };
  }

  it('opened before the products came, searches them once they arrive', () => {
    const { fixture, element, type, rows } = render([]);
    type('harvest');
    expect(element.querySelector('[data-testid="food-product-no-results"]')).not.toBeNull();

    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectFoodProducts, PRODUCTS);
    store.refreshState();
    fixture.detectChanges();

    expect(rows()).toEqual([
      ['Harvest Table', 'Puppy Turkey & Rice'],
      ['Orvas', 'Harvest Chicken Puppy'],
    ]);
  });

  it('keeps to the list it was given while the loaded list changes', () => {
    const { fixture, type, rows } = render([PRODUCTS[2]], PRODUCTS);
    type('harvest');
    expect(rows()).toEqual([]);

    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectFoodProducts, [...PRODUCTS]);
    store.refreshState();
    fixture.detectChanges();
    type('wagly');
    expect(rows()).toEqual([['Wagly', 'Happy Paws Puppy Beef']]);
  });

  it('shows the instructions until something is typed, and again once it is cleared', () => {
    const { element, type } = render();
    const instructions = () => element.querySelector('[data-testid="food-product-instructions"]');
    expect(instructions()?.textContent).toContain('Find your brand & product');
    type('harv');
    expect(instructions()).toBeNull();
    type('');
    expect(instructions()).not.toBeNull();
  });

  it('lists the hits best first, brand above the product name', () => {
    const { type, rows } = render();
    type('harvest');
    expect(rows()).toEqual([
      ['Harvest Table', 'Puppy Turkey & Rice'],
      ['Orvas', 'Harvest Chicken Puppy'],
    ]);
  });

  it('shows the typed text when nothing matches, and with no products loaded', () => {
    for (const products of [PRODUCTS, []]) {
      const { element, type } = render(products);
      type('zebra');
      const empty = element.querySelector('[data-testid="food-product-no-results"]');
      expect(empty?.querySelector('h3')?.textContent.trim()).toBe('No results for "zebra"');
      expect(empty?.textContent).toContain(
        'We might not have added the product yet. Check your packaging for the spelling or try again later!',
      );
      TestBed.resetTestingModule();
    }
  });

  it('closes with the tapped product, or with nothing on back', () => {
    const { element, type, dismiss } = render([{ ...PRODUCTS[2], kcal: 1 }]);
    type('wagly');
    element.querySelector<HTMLElement>('[data-testid="food-product-result"]')!.click();
    element
      .querySelector<HTMLElement>('[data-testid="food-product-selector-modal-back-btn"]')!
      .click();
    expect(dismiss.mock.calls).toEqual([[PRODUCTS[2]], []]);
  });
});

@Component({
  imports: [FoodProductSelectorComponent, ReactiveFormsModule],
  template: `<app-food-product-selector [formControl]="control" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly control = new FormControl('');
}

describe('FoodProductSelectorComponent', () => {
  function render(products: FoodProduct[]) {
    let picked: FoodProductOption | undefined;
    const showSelectorModal = vi.fn(async () => picked);
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ selectors: [{ selector: selectFoodProducts, value: products }] }),
        { provide: FoodProductModalService, useValue: { showSelectorModal } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const heading = () => {
      fixture.detectChanges();
      return element
        .querySelector('[data-testid="food-product-selector-heading"]')
        ?.textContent.trim();
    };
    const tap = async (product?: FoodProductOption) => {
      picked = product;
      element.querySelector<HTMLElement>('[data-testid="food-product-selector"]')!.click();
      await vi.waitFor(() => expect(showSelectorModal).toHaveBeenCalled());
      await Promise.resolve();
    };
    const store = TestBed.inject(MockStore);
    return {
      fixture,
      heading,
      tap,
      showSelectorModal,
      control: fixture.componentInstance.control,
      store,
    };
  }

  it('asks for a product while none is chosen', () => {
    const { heading } = render(PRODUCTS);
    expect(heading()).toBe('Search brand & product');
  });

  it('shows a written id once the products are there, and keeps an id they lack', () => {
    const { heading, control, store } = render([]);
    control.setValue('wagly-beef');
    expect(heading()).toBe('Search brand & product');
    store.overrideSelector(selectFoodProducts, PRODUCTS);
    store.refreshState();
    expect(heading()).toBe('Wagly Happy Paws Puppy Beef');
    control.setValue('gone');
    expect(heading()).toBe('Search brand & product');
    expect(control.value).toBe('gone');
    expect(control.dirty).toBe(false);
  });

  it('opens the search on the loaded products and takes the pick as a user change', async () => {
    const { heading, tap, showSelectorModal, control } = render(PRODUCTS);
    await tap(PRODUCTS[1]);
    expect(showSelectorModal).toHaveBeenCalledWith(PRODUCTS);
    await vi.waitFor(() => expect(control.value).toBe('harvest-turkey'));
    expect(control.touched).toBe(true);
    expect(control.dirty).toBe(true);
    expect(heading()).toBe('Harvest Table Puppy Turkey & Rice');
  });

  it('keeps the chosen product when the search is left without a pick', async () => {
    const { heading, tap, control } = render(PRODUCTS);
    control.setValue('orvas-harvest');
    await tap(undefined);
    expect(control.value).toBe('orvas-harvest');
    expect(heading()).toBe('Orvas Harvest Chicken Puppy');
  });
});
