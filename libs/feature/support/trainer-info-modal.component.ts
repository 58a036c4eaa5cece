import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalService } from '@wendle/data-access/modal';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import { SupportExpert } from './support.models';

const CLOSE_BUTTON: HeaderButtonConfig = {
  analyticsIdentifier: 'expert-info-close-btn',
  background: 'white',
};

/** A coach's photo, biography and qualifications, full screen. */
@Component({
  selector: 'app-trainer-info-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, HeaderComponent],
  template: `
    <app-header
      class="expert__header"
      [leftButton]="closeButton"
      (leftButtonPressed)="closeModal()"
    />
    <ion-content data-testid="trainer-info-modal">
      @if (supportExpert(); as expert) {
        <img
          class="expert__photo"
          [src]="expert.imageUrl"
          alt="header-image"
          width="600"
          height="275"
        />
        <div class="expert__body">
          <h1 class="expert__name">{{ expert.firstName }} {{ expert.lastName }}</h1>
          <h3>About {{ expert.firstName }}</h3>
          @for (paragraph of expert.aboutMe; track $index) {
            <p>{{ paragraph }}</p>
          }
          <h3>Certifications</h3>
          <ul class="expert__certifications">
            @for (certification of expert.certifications; track $index) {
              <li>
                <i class="fa-solid fa-medal" aria-hidden="true"></i>
                <span>{{ certification }}</span>
              </li>
            }
          </ul>
        </div>
      }
    </ion-content>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .expert__header {
      position: absolute;
      top: 0;
      left: 0;
      z-index: 10;
    }
    .expert__photo {
      display: block;
      width: 100%;
      height: 275px;
      object-fit: cover;
      object-position: 80% 20%;
    }
    .expert__body {
      padding: 16px 20px 40px;
    }
    .expert__name {
      margin-top: 8px;
    }
    .expert__certifications {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .expert__certifications li {
      display: flex;
      align-items: baseline;
      gap: 10px;
      margin-bottom: 10px;
    }
  `,
})
export class TrainerInfoModalComponent {
  private readonly modalService = inject(ModalService);

  readonly supportExpert = input<SupportExpert>();

  protected readonly closeButton = CLOSE_BUTTON;

  closeModal(): void {
    void this.modalService.dismiss({ dismissed: true });
  }
}
