import { Injectable, inject } from '@angular/core';
import { FoodProduct } from '@wendle/data-access/food-calculator';
import { ModalService } from '@wendle/data-access/modal';
import { FoodProductOption } from './food-product-search';
import { FoodProductSelectorModalComponent } from './food-product-selector-modal.component';

/** Opens the product search and answers what was picked. */
@Injectable({ providedIn: 'root' })
export class FoodProductModalService {
  private readonly modalService = inject(ModalService);

  /** Resolves once the search is closed: with the picked product, or nothing on back. */
  showSelectorModal(products: readonly FoodProduct[]): Promise<FoodProductOption | undefined> {
    return this.modalService.showModalWithCallbackAsync<FoodProductOption>({
      component: FoodProductSelectorModalComponent,
      componentProps: { products },
    });
  }

  dismiss(data?: FoodProductOption): Promise<boolean> {
    return this.modalService.dismiss(data);
  }
}
