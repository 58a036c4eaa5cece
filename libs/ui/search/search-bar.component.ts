import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  TemplateRef,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/** The context a result or no-result template receives. */
export interface SearchBarTemplateContext {
  searchValue: string;
}

export type SearchBarCancelButton = 'never' | 'focus' | 'always';

/** How long after its content is ready a search bar with `initialFocus` takes the focus. */
export const SEARCH_BAR_INITIAL_FOCUS_DELAY_MS = 700;

/**
 * A search field that reports what the user types. From its first focus until the cancel
 * button, it shows the screen's instruction template for an empty field, else its result or
 * no-result template.
 */
@Component({
  selector: 'ui-search-bar',
  imports: [IonSearchbar, NgTemplateOutlet],
  templateUrl: './search-bar.component.html',
  styleUrl: './search-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchBarComponent implements AfterViewInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly searchbar = viewChild(IonSearchbar);

  readonly hasResults = input.required<boolean>();
  readonly resultListTemplate = input.required<TemplateRef<SearchBarTemplateContext>>();
  readonly noResultTemplate = input.required<TemplateRef<SearchBarTemplateContext>>();
  readonly instructionTemplate = input.required<TemplateRef<unknown>>();
  readonly showCancelButton = input<SearchBarCancelButton>('never');
  readonly placeholder = input('Search');
  readonly initialFocus = input(false);

  readonly searchString = output<string>();
  readonly focusChange = output<boolean>();

  protected readonly inUse = signal(false);
  protected readonly value = signal('');
  protected readonly context = computed<SearchBarTemplateContext>(() => ({
    searchValue: this.value(),
  }));

  ngAfterViewInit(): void {
    if (!this.initialFocus()) {
      return;
    }
    const timer = setTimeout(
      () => void this.searchbar()?.setFocus(),
      SEARCH_BAR_INITIAL_FOCUS_DELAY_MS,
    );
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  protected onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null } | null>).detail?.value;
    if (value === null || value === undefined) {
      return;
    }
    this.value.set(value);
    this.searchString.emit(value);
  }

  protected onFocus(): void {
    this.inUse.set(true);
    this.focusChange.emit(true);
  }

  protected onCancel(): void {
    this.inUse.set(false);
    this.focusChange.emit(false);
  }
}
