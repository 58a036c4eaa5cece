import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DailyBite } from '@wendle/data-access/content';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { trainerImageUrl } from '@wendle/data-access/daily-bites';
import { ModalService } from '@wendle/data-access/modal';
import { RichContentPipe } from '@wendle/shared/rich-text';
import { AuthorChipComponent } from '@wendle/ui/chips';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';

/** What the reader closes with. */
export interface DailyBiteModalResult {
  dismissed: true;
}

const CLOSE_BUTTON: HeaderButtonConfig = {
  analyticsIdentifier: 'daily-bite-modal-close-btn',
  background: 'white',
};

/** The reader of one daily bite. */
@Component({
  selector: 'app-daily-bite-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, HeaderComponent, AuthorChipComponent, TextReplacementPipe, RichContentPipe],
  template: `
    @let bite = dailyBite();
    <ion-content class="daily-bite-modal">
      <app-header
        class="daily-bite-modal__header"
        [leftButton]="closeButton"
        [rightButton]="false"
        (leftButtonPressed)="close()"
      />
      <img class="daily-bite-modal__image" [src]="bite.imageUrl" alt="header-image" />
      <div class="daily-bite-modal__body">
        <h1 class="daily-bite-modal__title">{{ bite.title | textReplacement }}</h1>
        @if (authorName(); as name) {
          <ui-author-chip [author]="name" [authorImageUrl]="authorImageUrl()" />
        }
        @if (bite.content) {
          <div
            class="daily-bite-modal__content"
            data-testid="daily-bite-content"
            [innerHTML]="bite.content | textReplacement: 'html'"
          ></div>
        }
        @if (bite.richContent) {
          <div
            class="daily-bite-modal__content rich-text"
            data-testid="daily-bite-rich-content"
            [innerHTML]="bite.richContent | richContent | textReplacement: 'html'"
          ></div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .daily-bite-modal__header {
      position: absolute;
      top: var(--ion-safe-area-top, 0);
      left: 0;
      z-index: 2;
    }
    .daily-bite-modal__image {
      display: block;
      width: 100%;
      height: 275px;
      min-height: 80px;
      object-fit: cover;
      object-position: center;
    }
    .daily-bite-modal__body {
      padding: 16px 20px 40px;
    }
    .daily-bite-modal__title {
      margin: 0 0 12px;
    }
    .daily-bite-modal__content {
      color: var(--ion-color-paragraph-color);
    }
  `,
})
export class DailyBiteModalComponent {
  private readonly modalService = inject(ModalService);

  readonly dailyBite = input.required<DailyBite>();

  protected readonly closeButton = CLOSE_BUTTON;
  protected readonly authorName = computed(() => {
    const bite = this.dailyBite();
    return bite.dailyBiteAuthor?.authorName || bite.author || undefined;
  });
  protected readonly authorImageUrl = computed(() => trainerImageUrl(this.authorName()));

  protected close(): void {
    const result: DailyBiteModalResult = { dismissed: true };
    void this.modalService.dismiss(result);
  }
}
