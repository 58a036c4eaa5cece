import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { ORVAS_TREAT_CONFIG } from '@wendle/data-access/environment';
import {
  ModalResultEnum,
  dismissOrvasTreatModal,
  orvasTreatVoucherClicked,
} from '@wendle/data-access/modal';
import { Color } from '@wendle/util';

/** The partner treat offer, opened by the app's modal effects with its fixed modal id. */
@Component({
  selector: 'app-orvas-treat-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, AnalyticsTrackClickDirective],
  template: `
    <div class="orvas-treat" data-testid="orvas-treat-modal">
      <img
        class="orvas-treat__logo"
        src="/assets/images/third-party/orvas-logo-light.svg"
        width="120"
        height="40"
        alt="Orvas logo"
      />
      <img
        class="orvas-treat__illustration"
        src="/assets/images/bailey/bailey-jumps-in-front-of-tennis-ball.svg"
        width="180"
        height="180"
        alt="Bailey jumps in front of tennis ball"
        data-testid="orvas-treat-illustration"
      />
      <h2 class="orvas-treat__heading">Training treats with proper meat</h2>
      <div class="orvas-treat__offer">
        <p class="orvas-treat__offer-line">
          <img
            src="/assets/images/wendle/w-black.svg"
            width="20"
            height="20"
            alt="Black wendle logo"
          />
          Special offer
        </p>
        <p class="orvas-treat__offer-line orvas-treat__discount">
          <i class="fa-solid fa-gift" aria-hidden="true"></i>
          30% OFF
        </p>
        <p class="orvas-treat__offer-line">
          <span>Use code</span>
          <strong class="orvas-treat__code" data-testid="orvas-treat-code">{{
            discountCode
          }}</strong>
          <span>at checkout</span>
        </p>
      </div>
      <p class="orvas-treat__text">
        Supercharge your training sessions with our handpicked training treats supplier
        <strong>Orvas</strong>
      </p>
      <ion-button
        expand="block"
        [color]="Color.Max"
        appTrackClick
        identifier="orvas-claim-discount-button"
        data-testid="orvas-claim-discount-button"
        (click)="onClaimNowClick()"
        >Claim discount now</ion-button
      >
      <ion-button
        expand="block"
        fill="clear"
        [color]="Color.Max"
        appTrackClick
        identifier="orvas-dismiss-discount-button"
        data-testid="orvas-dismiss-discount-button"
        (click)="onMaybeLaterClick()"
        >Maybe later</ion-button
      >
    </div>
  `,
  styles: `
    .orvas-treat {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 24px;
      text-align: center;
    }
    .orvas-treat__heading {
      margin: 12px 0;
    }
    .orvas-treat__offer {
      width: 100%;
      padding: 12px;
      border: 2px dashed var(--ion-color-max);
      border-radius: 16px;
    }
    .orvas-treat__offer-line {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      justify-content: center;
      gap: 8px;
      margin: 4px 0;
      white-space: nowrap;
    }
    .orvas-treat__discount {
      font-size: 28px;
      font-weight: 700;
    }
    .orvas-treat__code {
      padding: 2px 10px;
      border-radius: 999px;
      background: var(--ion-color-bailey, #f6e7c1);
    }
    .orvas-treat__text {
      margin: 16px 0;
    }
    ion-button {
      width: 100%;
    }
    @media (max-height: 750px) {
      .orvas-treat__illustration {
        display: none;
      }
    }
  `,
})
export class OrvasTreatModalComponent {
  private readonly store = inject(Store);
  private readonly config = inject(ORVAS_TREAT_CONFIG);

  protected readonly Color = Color;
  protected readonly discountCode = this.config.discountCode;

  onClaimNowClick(): void {
    this.store.dispatch(orvasTreatVoucherClicked({ url: this.config.shopUrl }));
  }

  onMaybeLaterClick(): void {
    this.store.dispatch(dismissOrvasTreatModal({ result: ModalResultEnum.CANCELLED_BY_USER }));
  }
}
