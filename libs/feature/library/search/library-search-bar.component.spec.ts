import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackLibrarySearch } from '@wendle/data-access/analytics';
import { StepType, selectTextReplacementProfile } from '@wendle/data-access/content';
import { routeToStep } from '@wendle/data-access/navigation';
import { StepStatus } from '@wendle/data-access/progress';
import { SearchBarComponent } from '@wendle/ui/search';
import { Color } from '@wendle/util';
import { StepCardSlim } from '../step-card-slim/step-card-slim.models';
import { LibrarySearchInputItem } from './library-search';
import { LibrarySearchBarComponent } from './library-search-bar.component';
import { LibrarySearchBarVm, selectLibrarySearchBarVm } from './library-search-bar.selectors';

const card = (id: string, title: string): StepCardSlim => ({
  id,
  title,
  contentType: StepType.LESSON,
  thumbnailUrl: '',
  color: Color.Luna,
  status: StepStatus.INACTIVE,
  isPractice: false,
});
const item = (id: string, title: string): LibrarySearchInputItem => ({
  id,
  title,
  topic: 'Sit',
  content: '',
});
const vmOf = (count: number): LibrarySearchBarVm => ({
  cardItems: Array.from({ length: count }, (_, i) => card(`s${i}`, `Sit ${i}`)),
  searchItems: Array.from({ length: count }, (_, i) => item(`s${i}`, `Sit ${i}`)),
});

function setup(vm: LibrarySearchBarVm) {
  TestBed.configureTestingModule({ providers: [provideMockStore()] });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectLibrarySearchBarVm, vm);
  store.overrideSelector(selectTextReplacementProfile, {});
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(LibrarySearchBarComponent);
  const searching: boolean[] = [];
  fixture.componentInstance.searching.subscribe((value) => searching.push(value));
  fixture.detectChanges();
  const bar = fixture.debugElement.query(By.directive(SearchBarComponent))
    .componentInstance as SearchBarComponent;
  const element = fixture.nativeElement as HTMLElement;
  const type = (text: string) => {
    bar.searchString.emit(text);
    (bar as unknown as { value: { set(v: string): void } }).value.set(text);
    fixture.detectChanges();
  };
  const focus = () => {
    bar.focusChange.emit(true);
    (bar as unknown as { inUse: { set(v: boolean): void } }).inUse.set(true);
    fixture.detectChanges();
  };
  const cards = () => [...element.querySelectorAll('app-step-card-slim')];
  return { store, dispatch, element, type, focus, cards, searching, bar, fixture };
}

describe('LibrarySearchBarComponent', () => {
  it('tells the page when searching starts and ends', () => {
    const { bar, searching } = setup(vmOf(1));
    bar.focusChange.emit(true);
    bar.focusChange.emit(false);
    expect(searching).toEqual([true, false]);
  });

  it('shows at most ten cards and reports every raw hit', () => {
    const { dispatch, focus, type, cards } = setup(vmOf(14));
    focus();
    type('sit');
    expect(cards().length).toBe(10);
    expect(dispatch).toHaveBeenCalledWith(
      trackLibrarySearch({ searchTerm: 'sit', resultCount: 14 }),
    );
  });

  it('shows the text as text in the no-results block', () => {
    const { element, focus, type } = setup(vmOf(2));
    focus();
    type('<b>xyz</b>');
    const block = element.querySelector('[data-testid="library-search-no-results"]');
    expect(block?.querySelector('h2')?.textContent).toBe('No results for "<b>xyz</b>"');
    expect(block?.querySelector('b')).toBeNull();
  });

  it('keeps the last results for a text of blanks, without a new event', () => {
    const { dispatch, focus, type, cards } = setup(vmOf(3));
    focus();
    type('sit');
    dispatch.mockClear();
    type('   ');
    expect(cards().length).toBe(3);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('finds nothing before the steps load, and fills the index once they do', () => {
    const { store, focus, type, cards, fixture } = setup({ cardItems: [], searchItems: [] });
    focus();
    type('sit');
    expect(cards().length).toBe(0);
    store.overrideSelector(selectLibrarySearchBarVm, vmOf(2));
    store.refreshState();
    fixture.detectChanges();
    type('sit ');
    expect(cards().length).toBe(2);
  });

  it('opens a hit under the library tab', () => {
    const { dispatch, focus, type, cards } = setup(vmOf(1));
    focus();
    type('sit');
    (cards()[0] as HTMLElement).click();
    expect(dispatch).toHaveBeenCalledWith(
      routeToStep({ baseUrl: ['main', 'library'], stepId: 's0', from: 'library' }),
    );
  });
});
