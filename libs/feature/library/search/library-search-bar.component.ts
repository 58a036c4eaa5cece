import { ChangeDetectionStrategy, Component, effect, inject, output, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { trackLibrarySearch } from '@wendle/data-access/analytics';
import { routeToStep } from '@wendle/data-access/navigation';
import { SearchBarComponent } from '@wendle/ui/search';
import { StepCardSlimComponent } from '../step-card-slim/step-card-slim.component';
import { StepCardSlim } from '../step-card-slim/step-card-slim.models';
import { LibrarySearchIndex } from './library-search';
import { selectLibrarySearchBarVm } from './library-search-bar.selectors';

export const LIBRARY_SEARCH_MAX_RESULTS = 10;

/** Searches every loaded lesson and article on the phone as the user types. */
@Component({
  selector: 'app-library-search-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SearchBarComponent, StepCardSlimComponent],
  template: `
    <ui-search-bar
      placeholder="Search lessons & articles"
      showCancelButton="focus"
      [initialFocus]="false"
      [hasResults]="foundItems().length > 0"
      [resultListTemplate]="results"
      [noResultTemplate]="noResults"
      [instructionTemplate]="instructions"
      (searchString)="search($event)"
      (focusChange)="searching.emit($event)"
    />
    <ng-template #results>
      <div class="library-search__results" data-testid="library-search-results">
        @for (item of foundItems(); track item.id) {
          <app-step-card-slim
            class="library-search__card"
            [content]="item"
            (click)="openStep(item)"
          />
        }
      </div>
    </ng-template>
    <ng-template #noResults let-searchValue="searchValue">
      <div class="library-search__message" data-testid="library-search-no-results">
        <img src="assets/images/oliver/oliver-looks-confused.png" alt="no-result-image" />
        <h2>No results for "{{ searchValue }}"</h2>
        <p>Try again using different spelling or keywords.</p>
      </div>
    </ng-template>
    <ng-template #instructions>
      <div class="library-search__message" data-testid="library-search-instructions">
        <img src="assets/images/buddy/buddy-reads-books.png" alt="search-image" />
        <h2>Explore the library</h2>
        <p>Search for articles, daily bites and lessons.</p>
      </div>
    </ng-template>
  `,
  styles: `
    :host {
      display: block;
    }
    .library-search__results {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 16px 0;
    }
    .library-search__message {
      width: 60%;
      margin: 32px auto 0;
      text-align: center;
    }
    .library-search__message img {
      max-width: 100%;
    }
    .library-search__message h2 {
      overflow-wrap: anywhere;
    }
  `,
})
export class LibrarySearchBarComponent {
  private readonly store = inject(Store);
  private readonly vm = this.store.selectSignal(selectLibrarySearchBarVm);
  private readonly index = new LibrarySearchIndex();

  readonly searching = output<boolean>();

  protected readonly foundItems = signal<StepCardSlim[]>([]);

  constructor() {
    // Refilled whenever the steps or their progress change.
    effect(() => this.index.refill(this.vm().searchItems));
  }

  protected search(text: string): void {
    if (text.trim() === '') return;
    const ids = this.index.search(text);
    this.store.dispatch(trackLibrarySearch({ searchTerm: text, resultCount: ids.length }));
    const cards = new Map<string, StepCardSlim>();
    for (const card of this.vm().cardItems) {
      if (!cards.has(card.id)) cards.set(card.id, card);
    }
    this.foundItems.set(
      ids
        .map((id) => cards.get(id))
        .filter((card): card is StepCardSlim => card !== undefined)
        .slice(0, LIBRARY_SEARCH_MAX_RESULTS),
    );
  }

  protected openStep(item: StepCardSlim): void {
    this.store.dispatch(
      routeToStep({ baseUrl: ['main', 'library'], stepId: item.id, from: 'library' }),
    );
  }
}
