import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Store } from '@ngrx/store';
import { FoodProduct, selectFoodProducts } from '@wendle/data-access/food-calculator';
import { ModalService } from '@wendle/data-access/modal';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import { SearchBarComponent } from '@wendle/ui/search';
import { Color } from '@wendle/util';
import { FoodProductOption, FoodProductSearch } from './food-product-search';

const BACK_BUTTON: HeaderButtonConfig = {
  analyticsIdentifier: 'food-product-selector-modal-back-btn',
  background: 'none',
};

/** A full-screen search over the food products; closes with the picked one, or none on back. */
@Component({
  selector: 'app-food-product-selector-modal',
  imports: [IonHeader, IonContent, IonList, IonItem, IonLabel, HeaderComponent, SearchBarComponent],
  template: `
    <ion-header class="ion-no-border">
      <app-header
        title="Select a product"
        [background]="background"
        [leftButton]="backButton"
        (leftButtonPressed)="close()"
      />
    </ion-header>
    <ion-content class="product-modal" [color]="background">
      <ui-search-bar
        placeholder="Type product name"
        [initialFocus]="true"
        [hasResults]="results().length > 0"
        [resultListTemplate]="resultList"
        [instructionTemplate]="instructions"
        [noResultTemplate]="noResult"
        (searchString)="searchItems($event)"
      />
      <ng-template #instructions>
        <div class="product-modal__block" data-testid="food-product-instructions">
          <img
            class="product-modal__picture"
            src="assets/images/buddy/buddy-looks-longingly-at-steak.png"
            alt=""
          />
          <h3>Find your brand &amp; product</h3>
        </div>
      </ng-template>
      <ng-template #resultList>
        <ion-list lines="full" data-testid="food-product-results">
          @for (product of results(); track product.id) {
            <ion-item
              button
              [detail]="false"
              data-testid="food-product-result"
              (click)="pick(product)"
            >
              <ion-label class="ion-text-wrap">
                <h3>{{ product.brandName }}</h3>
                <p>{{ product.name }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      </ng-template>
      <ng-template #noResult let-searchValue="searchValue">
        <div class="product-modal__block" data-testid="food-product-no-results">
          <img
            class="product-modal__picture"
            src="assets/images/oliver/oliver-looks-confused.png"
            alt=""
          />
          <h3>No results for "{{ searchValue }}"</h3>
          <p>
            We might not have added the product yet. Check your packaging for the spelling or try
            again later!
          </p>
        </div>
      </ng-template>
    </ion-content>
  `,
  styles: `
    .product-modal__block {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 24px 16px;
      text-align: center;
    }
    .product-modal__picture {
      width: 160px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodProductSelectorModalComponent {
  private readonly modalService = inject(ModalService);

  readonly products = input<readonly FoodProduct[]>([]);

  protected readonly background = Color.AppOutline;
  protected readonly backButton = BACK_BUTTON;
  protected readonly results = signal<FoodProductOption[]>([]);

  private readonly search = new FoodProductSearch();
  private text = '';
  // Opened before the products had arrived: the search takes them when they come, and runs
  // again on what has been typed meanwhile.
  private readonly loadedProducts = inject(Store).selectSignal(selectFoodProducts);
  private readonly searchedProducts = computed(() => {
    const given = this.products();
    return given.length > 0 ? given : this.loadedProducts();
  });

  constructor() {
    // The index is built once per product list, never per keystroke.
    effect(() => {
      const products = this.searchedProducts();
      untracked(() => {
        this.search.rebuild(products);
        this.searchItems(this.text);
      });
    });
  }

  searchItems(text: string): void {
    this.text = text;
    this.results.set(this.search.search(text));
  }

  protected pick({ id, name, brandName }: FoodProductOption): void {
    void this.modalService.dismiss({ id, name, brandName });
  }

  protected close(): void {
    void this.modalService.dismiss();
  }
}
