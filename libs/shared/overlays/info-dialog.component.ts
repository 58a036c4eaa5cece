import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { ModalService } from '@wendle/data-access/modal';
import { InfoDialogProps } from '@wendle/data-access/overlays';
import { Color } from '@wendle/util';

/** A short explanation with one button that closes it; the texts may speak of the dog. */
@Component({
  selector: 'app-info-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TextReplacementPipe],
  template: `
    @if (dialogProps(); as props) {
      <div class="info-dialog">
        <h2 class="info-dialog__title">{{ props.title | textReplacement }}</h2>
        <p class="info-dialog__content">{{ props.content | textReplacement }}</p>
        <ion-button
          class="info-dialog__button"
          expand="block"
          [color]="Color.Max"
          data-testid="info-dialog-button"
          (click)="close()"
          >{{ props.buttonText | textReplacement }}</ion-button
        >
      </div>
    }
  `,
  styles: `
    .info-dialog {
      display: flex;
      flex-direction: column;
      padding: 24px 16px 16px;
      text-align: center;
    }
    .info-dialog__title {
      margin: 0 0 12px;
    }
    .info-dialog__content {
      margin: 0 0 24px;
      white-space: pre-line;
    }
  `,
})
export class InfoDialogComponent {
  private readonly modalService = inject(ModalService);

  readonly dialogProps = input<InfoDialogProps>();

  protected readonly Color = Color;

  protected close(): void {
    void this.modalService.dismiss();
  }
}
