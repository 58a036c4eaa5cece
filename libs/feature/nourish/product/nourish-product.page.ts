import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { NourishProductOffer } from '@wendle/data-access/content';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { routeTo } from '@wendle/data-access/navigation';
import {
  nourishProductCtaClicked,
  nourishProductHeaderBackButtonClicked,
} from '@wendle/data-access/nourish';
import { getTemplateThemeColor } from '@wendle/ui/palette';
import { ImageContainerComponent } from '@wendle/ui/media';
import { MarkdownPipe } from '@wendle/ui/pipes';
import { Color } from '@wendle/util';
import { Subscription } from 'rxjs';
import { NourishProductHeaderComponent } from './nourish-product-header.component';
import { selectSelectedNourishProductTile } from './nourish-product-page.selectors';

/** Above the tab bar (10), below open overlays (100). */
export const NOURISH_PRODUCT_BACK_BUTTON_PRIORITY = 20;

/** An offer box shows only with something to say. */
export function hasOfferContent(offer: NourishProductOffer | undefined): boolean {
  return !!offer && (!!offer.icon || !!offer.title || !!offer.subtitle);
}

/** The information page of one partner product. */
@Component({
  selector: 'app-nourish-product',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonFooter,
    IonButton,
    ImageContainerComponent,
    MarkdownPipe,
    TextReplacementPipe,
    NourishProductHeaderComponent,
  ],
  templateUrl: './nourish-product.page.html',
  styleUrl: './nourish-product.page.scss',
})
export class NourishProductPage {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private backButton?: Subscription;

  protected readonly product = this.store.selectSignal(selectSelectedNourishProductTile);
  protected readonly showOffer = computed(() => hasOfferContent(this.product()?.offer));
  protected readonly showOfferBadge = computed(() => {
    const icon = this.product()?.offer?.icon;
    return !!icon?.url && !!icon.alt;
  });
  protected readonly showGallery = computed(
    () => (this.product()?.imageContainer?.media.length ?? 0) > 0,
  );
  protected readonly productColour = computed(() =>
    getTemplateThemeColor(this.product()?.colour ?? ''),
  );
  /** Text on the product colour: that colour's contrast colour. */
  protected readonly productContrastColour = computed(() =>
    getTemplateThemeColor(this.product()?.colour ?? '', true),
  );
  protected readonly coachNameColour = computed(() => {
    const product = this.product();
    return getTemplateThemeColor(product?.coach.headerColour ?? product?.colour ?? '');
  });
  protected readonly coachCommentColour = computed(() => {
    const product = this.product();
    return getTemplateThemeColor(product?.coach.colour ?? product?.colour ?? '');
  });
  protected readonly Color = Color;

  ionViewWillEnter(): void {
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(
      NOURISH_PRODUCT_BACK_BUTTON_PRIORITY,
      () => this.back(),
    );
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  /** Without a record the back button does nothing; the empty state has its own way back. */
  protected back(): void {
    const product = this.product();
    if (product) {
      this.store.dispatch(nourishProductHeaderBackButtonClicked({ id: product.productId }));
    }
  }

  protected openLink(): void {
    const product = this.product();
    if (product) {
      this.store.dispatch(
        nourishProductCtaClicked({ id: product.productId, url: product.buttonLink }),
      );
    }
  }

  protected backToNourish(): void {
    this.store.dispatch(routeTo({ url: ['main', 'nourish'] }));
  }
}
