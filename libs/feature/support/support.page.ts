import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { routeToAiChat, routeToCoachChat } from '@wendle/data-access/chat';
import { GenericCardSlimComponent } from '@wendle/ui/cards';
import { UiTrackClickDirective } from '@wendle/ui/directives';
import { TRAINING_COACH_SUPPORT_TILE, WENZO_SUPPORT_TILE } from './support.models';
import { selectSupportPageVm } from './support.selectors';
import { TrainerInfoComponent } from './trainer-info.component';

/** The "My Coach" tab: the AI assistant, the coach chat and the coaches themselves. */
@Component({
  selector: 'app-support',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, GenericCardSlimComponent, TrainerInfoComponent, UiTrackClickDirective],
  template: `
    <ion-content class="support" [fullscreen]="true">
      @let page = vm();
      <div class="support__body">
        <h1 class="support__title">Pup support hub<br /></h1>
        <p class="support__intro">
          Ask Wenzo AI & our training coaches anything, anytime of day or night, 7 days a week! 🐶
        </p>
        <div class="support__cards">
          @for (tile of page.tiles; track tile.title) {
            <ui-generic-card-slim
              role="button"
              [attr.data-testid]="'support-' + tile.cardName"
              [attr.aria-disabled]="page.isChatDestroying"
              uiTrackClick
              [uiTrackClickEnabled]="!page.isChatDestroying"
              [identifier]="'support-' + tile.cardName + '-btn'"
              [title]="tile.title"
              [imageUrl]="tile.imageUrl"
              [background]="tile.background"
              [disabled]="page.isChatDestroying"
              (click)="cardClicked(tile.cardName)"
            />
          }
        </div>
        <app-trainer-info [expertCards]="page.expertCards" />
      </div>
    </ion-content>
  `,
  styles: `
    .support__body {
      padding: calc(var(--ion-safe-area-top, 0px) + 24px) 20px 40px;
    }
    .support__title {
      margin: 0;
    }
    .support__cards {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
  `,
})
export class SupportPage {
  private readonly store = inject(Store);
  private readonly changeDetector = inject(ChangeDetectorRef);

  protected readonly vm = this.store.selectSignal(selectSupportPageVm);

  /** The tab stays alive between visits; redraw with the store's values on each entry. */
  ionViewWillEnter(): void {
    this.changeDetector.markForCheck();
  }

  cardClicked(cardName: string): void {
    // A chat still being torn down must end before the next one opens.
    if (this.vm().isChatDestroying) {
      return;
    }
    if (cardName === TRAINING_COACH_SUPPORT_TILE) {
      this.store.dispatch(routeToCoachChat());
    } else if (cardName === WENZO_SUPPORT_TILE) {
      this.store.dispatch(routeToAiChat({}));
    }
  }
}
