import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { deleteHousehold, householdFeature } from '@wendle/data-access/household';
import { ModalService } from '@wendle/data-access/modal';
import { HapticFeedbackDirective } from '@wendle/shared/haptics';
import { Color } from '@wendle/util';

/** Asks the signed-in user to confirm that the account and all its data are to be deleted. */
@Component({
  selector: 'app-delete-account',
  imports: [IonContent, IonButton, AnalyticsTrackClickDirective, HapticFeedbackDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <div class="delete-account">
        <h2>Are you sure you want to delete your account?</h2>
        <p>
          You will permanently lose your progress and chat history, and all of your data will be
          deleted.
        </p>
        <ion-button
          expand="block"
          [color]="Color.Max"
          appTrackClick
          identifier="delete-account-btn"
          appHapticFeedback="warning"
          data-testid="delete-account-btn"
          (click)="deleteAccount()"
          >Delete account</ion-button
        >
        <ion-button
          fill="clear"
          [color]="Color.Jack"
          data-testid="delete-account-cancel-btn"
          (click)="cancel()"
          >Cancel</ion-button
        >
      </div>
    </ion-content>
  `,
  styles: `
    .delete-account {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 1.25rem;
      padding: 24px;
      text-align: center;
    }
    .delete-account h2,
    .delete-account p {
      margin: 0;
    }
    .delete-account ion-button[expand='block'] {
      width: 100%;
    }
  `,
})
export class DeleteAccountComponent {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);

  readonly householdId = this.store.selectSignal(householdFeature.selectHouseholdId);

  protected readonly Color = Color;

  protected deleteAccount(): void {
    const householdId = this.householdId();
    if (householdId) {
      this.store.dispatch(deleteHousehold({ householdId }));
    }
    void this.modalService.dismiss({ dismissed: true });
  }

  protected cancel(): void {
    void this.modalService.dismiss({ dismissed: true });
  }
}
