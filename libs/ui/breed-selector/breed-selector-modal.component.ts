import { ChangeDetectionStrategy, Component, effect, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { Color } from '@wendle/util';
import { HeaderButtonConfig, HeaderComponent } from '../headers';
import { SearchBarComponent } from '../search';
import { BreedSearch } from './breed-search';
import { BreedOption } from './breed-selector.models';

const BACK_BUTTON: HeaderButtonConfig = {
  analyticsIdentifier: 'breed-selector-modal-back-btn',
  background: 'none',
};

/** A full-screen search over the breeds; closes with the picked breed, or with none on back. */
@Component({
  selector: 'app-breed-selector-modal',
  imports: [IonHeader, IonContent, IonList, IonItem, IonLabel, HeaderComponent, SearchBarComponent],
  template: `
    <ion-header class="ion-no-border">
      <app-header
        class="wd-breed-modal__header"
        title="Search breed"
        [background]="harley"
        [titleColour]="snowy"
        [leftButton]="backButton"
        (leftButtonPressed)="close()"
      />
    </ion-header>
    <ion-content class="wd-breed-modal">
      <ui-search-bar
        placeholder="Search breed"
        [initialFocus]="true"
        [hasResults]="results().length > 0"
        [resultListTemplate]="resultList"
        [instructionTemplate]="resultList"
        [noResultTemplate]="noResult"
        (searchString)="searchItems($event)"
      />
      <ng-template #resultList>
        <p class="wd-breed-modal__note">
          If your pup is a mixed breed, select the most prominent breed.
        </p>
        <ion-list lines="full" data-testid="breed-results">
          @for (breed of results(); track breed.id) {
            <ion-item button [detail]="false" data-testid="breed-result" (click)="pick(breed)">
              <ion-label class="ion-text-wrap">{{ breed.name }}</ion-label>
            </ion-item>
          }
        </ion-list>
      </ng-template>
      <ng-template #noResult let-searchValue="searchValue">
        <div class="wd-breed-modal__empty" data-testid="breed-no-results">
          <img
            class="wd-breed-modal__picture"
            src="assets/images/oliver/oliver-looks-confused.png"
            alt=""
          />
          <h3>No results for "{{ searchValue }}"</h3>
          <p>Try again using different spelling or keywords.</p>
        </div>
      </ng-template>
    </ion-content>
  `,
  styles: `
    /* The title is Snowy: the header takes the questionnaire's Harley to carry it. */
    .wd-breed-modal__header {
      --wd-back-button-color: var(--ion-color-snowy);
    }
    .wd-breed-modal__note {
      margin: 16px;
    }
    .wd-breed-modal__empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 24px 16px;
      text-align: center;
    }
    .wd-breed-modal__picture {
      width: 160px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreedSelectorModalComponent {
  private readonly modalController = inject(ModalController);

  readonly breedOptions = input<readonly BreedOption[]>([]);

  protected readonly snowy = Color.Snowy;
  protected readonly harley = Color.Harley;
  protected readonly backButton = BACK_BUTTON;
  protected readonly results = signal<BreedOption[]>([]);

  private readonly search = new BreedSearch();

  constructor() {
    effect(() => {
      this.search.rebuild(this.breedOptions());
      this.searchItems('');
    });
  }

  /** The empty text lists every breed in the given order; any other text the best hits. */
  searchItems(text: string): void {
    this.results.set(text === '' ? [...this.breedOptions()] : this.search.search(text));
  }

  protected pick(breed: BreedOption): void {
    void this.modalController.dismiss(breed);
  }

  protected close(): void {
    void this.modalController.dismiss();
  }
}
