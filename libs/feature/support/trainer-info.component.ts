import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { ModalService } from '@wendle/data-access/modal';
import { CardItemComponent } from '@wendle/ui/card-item';
import { UiTrackClickDirective } from '@wendle/ui/directives';
import { SupportExpert } from './support.models';
import { TrainerInfoModalComponent } from './trainer-info-modal.component';

/** The training coaches, one row each; a row opens the coach's biography. */
@Component({
  selector: 'app-trainer-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, CardItemComponent, UiTrackClickDirective],
  template: `
    <h2 class="trainers__heading">Meet our training coaches</h2>
    <ion-card class="trainers__card">
      @for (expert of expertCards(); track expert.id; let index = $index) {
        <ui-card-item
          [content]="expert.card"
          [attr.data-testid]="'support-expert-' + expert.id"
          uiTrackClick
          [identifier]="'support-expert' + (index + 1) + '-btn'"
          (click)="showExpert(expert)"
        />
      }
    </ion-card>
  `,
  styles: `
    .trainers__heading {
      margin: 47px 0 20px;
    }
    .trainers__card {
      margin: 0;
      border-radius: 16px;
    }
  `,
})
export class TrainerInfoComponent {
  private readonly modalService = inject(ModalService);

  readonly expertCards = input.required<readonly SupportExpert[]>();

  showExpert(supportExpert: SupportExpert): Promise<void> {
    return this.modalService.showModal({
      component: TrainerInfoModalComponent,
      componentProps: { supportExpert },
    });
  }
}
