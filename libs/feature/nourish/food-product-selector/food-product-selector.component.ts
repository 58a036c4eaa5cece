import {
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  inject,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { Store } from '@ngrx/store';
import { selectFoodProducts } from '@wendle/data-access/food-calculator';
import { FoodProductOption } from './food-product-search';
import { FoodProductSelectorDirective } from './food-product-selector.directive';

export const NO_FOOD_PRODUCT_TEXT = 'Search brand & product';

/**
 * A form control holding a product id: one row showing the chosen product, a tap opens the
 * search. A written id is shown once the products are there; an id they lack shows the prompt
 * and is kept.
 */
@Component({
  selector: 'app-food-product-selector',
  imports: [IonItem, IonLabel, FoodProductSelectorDirective],
  template: `
    <span class="product-selector__label">Product</span>
    <ion-item
      class="product-selector__row"
      button
      lines="none"
      [detail]="true"
      [disabled]="disabled()"
      appFoodProductSelector
      [products]="products()"
      data-testid="food-product-selector"
      (foodProductChange)="choose($event)"
    >
      <ion-label>
        <h3 data-testid="food-product-selector-heading">{{ heading() }}</h3>
      </ion-label>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
    .product-selector__label {
      display: block;
      margin-bottom: 4px;
      font-weight: 600;
    }
    .product-selector__row {
      --background: var(--ion-color-snowy, #fff);
      --border-radius: 8px;
    }
  `,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => FoodProductSelectorComponent),
      multi: true,
    },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodProductSelectorComponent implements ControlValueAccessor {
  private readonly store = inject(Store);

  protected readonly products = this.store.selectSignal(selectFoodProducts);
  protected readonly disabled = signal(false);
  private readonly value = signal('');

  protected readonly heading = computed(() => {
    const product = this.products().find(({ id }) => id === this.value());
    return product ? `${product.brandName} ${product.name}` : NO_FOOD_PRODUCT_TEXT;
  });

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: string | null | undefined): void {
    this.value.set(value ?? '');
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled.set(isDisabled);
  }

  protected choose({ id }: FoodProductOption): void {
    this.value.set(id);
    this.onChange(id);
    this.onTouched();
  }
}
