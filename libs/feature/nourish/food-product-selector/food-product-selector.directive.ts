import { Directive, inject, input, output } from '@angular/core';
import { FoodProduct } from '@wendle/data-access/food-calculator';
import { FoodProductModalService } from './food-product-modal.service';
import { FoodProductOption } from './food-product-search';

/** A tap on its host opens the product search; a pick comes out as `foodProductChange`. */
@Directive({
  selector: '[appFoodProductSelector]',
  host: { '(click)': 'openSelector()' },
})
export class FoodProductSelectorDirective {
  private readonly foodProductModalService = inject(FoodProductModalService);

  readonly products = input<readonly FoodProduct[]>([]);
  readonly foodProductChange = output<FoodProductOption>();

  private opening = false;

  async openSelector(): Promise<void> {
    // A second tap while the search is opening would stack a second one.
    if (this.opening) {
      return;
    }
    this.opening = true;
    try {
      const product = await this.foodProductModalService.showSelectorModal(this.products());
      if (product) {
        this.foodProductChange.emit(product);
      }
    } finally {
      this.opening = false;
    }
  }
}
