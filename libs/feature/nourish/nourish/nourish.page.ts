import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { routeToCoachChat } from '@wendle/data-access/chat';
import { ChatTileContent, ChatTileTopic } from '@wendle/data-access/content';
import {
  NourishFoodFinderOriginId,
  NourishSupportTile,
  NourishTileId,
  TRAINING_COACH_TILE_ID,
  TodayGenericCardSquare,
  nourishSuggestedAiChatQuestionClicked,
} from '@wendle/data-access/nourish';
import { GenericCardSquareComponent } from '@wendle/ui/cards';
import { UiTrackClickDirective } from '@wendle/ui/directives';
import { SliderComponent, SliderItemComponent } from '@wendle/ui/media';
import { NourishTileComponent } from '@wendle/shared/nourish';
import { OptionSelectorSquareComponent } from '@wendle/ui/select';
import { NourishFoodCalculatorComponent } from '../components/nourish-food-calculator.component';
import { NourishFoodFinderStepsComponent } from '../components/nourish-food-finder-steps.component';
import { NourishHeaderUsComponent } from '../components/nourish-header-us.component';
import { NourishHeaderComponent } from '../components/nourish-header.component';
import { NourishInsightsHeaderComponent } from '../components/nourish-insights-header.component';
import { NourishPetFoodFinderComponent } from '../components/nourish-pet-food-finder.component';
import { NourishProductTilesComponent } from '../components/nourish-product-tiles.component';
import { selectNourishPageVm } from './nourish-page.selectors';

function isGenericCard(tile: NourishSupportTile): tile is TodayGenericCardSquare {
  return 'cardName' in tile;
}

/** The Vuvorir tab: nutrition advice, the daily portion, partner products and support. */
@Component({
  selector: 'app-nourish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    GenericCardSquareComponent,
    OptionSelectorSquareComponent,
    SliderComponent,
    SliderItemComponent,
    UiTrackClickDirective,
    NourishHeaderComponent,
    NourishHeaderUsComponent,
    NourishInsightsHeaderComponent,
    NourishFoodCalculatorComponent,
    NourishFoodFinderStepsComponent,
    NourishPetFoodFinderComponent,
    NourishProductTilesComponent,
    NourishTileComponent,
  ],
  templateUrl: './nourish.page.html',
  styleUrl: './nourish.page.scss',
})
export class NourishPage {
  private readonly store = inject(Store);
  private readonly chatTileSelector = viewChild(OptionSelectorSquareComponent);

  protected readonly vm = this.store.selectSignal(selectNourishPageVm);
  protected readonly whyNutritionMatters = NourishTileId.WHY_NUTRITION_MATTERS;
  protected readonly usPageOrigin = NourishFoodFinderOriginId.NOURISH_PAGE_US;
  protected readonly isGenericCard = isGenericCard;
  protected readonly asChatTile = (tile: NourishSupportTile) => tile as ChatTileTopic;

  protected openSupportCard(card: TodayGenericCardSquare): void {
    // A chat still being torn down must end before the next one opens.
    if (this.vm().isChatDestroying) {
      return;
    }
    if (card.cardName === TRAINING_COACH_TILE_ID) {
      this.store.dispatch(routeToCoachChat());
    }
  }

  protected askQuestion(question: ChatTileContent | undefined): void {
    if (!question) {
      return;
    }
    this.store.dispatch(
      nourishSuggestedAiChatQuestionClicked({
        optionId: question.id,
        option: question.shortQuestion,
        card: question.longQuestion,
      }),
    );
    this.chatTileSelector()?.clearSelection();
  }
}
