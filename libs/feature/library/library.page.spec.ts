import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { chatFeature, routeToAiChat } from '@wendle/data-access/chat';
import { selectLibraryDailyBiteTileVm } from '@wendle/data-access/daily-bites';
import { NAV_CONTROLLER } from '@wendle/data-access/navigation';
import { LibraryPage } from './library.page';
import { selectLibrarySearchBarVm } from './search/library-search-bar.selectors';
import { selectLibraryTopicOverviewVm } from './topic-overview/library-topic-overview.selectors';

function render(isDestroying: boolean) {
  TestBed.configureTestingModule({
    providers: [provideMockStore(), provideRouter([]), { provide: NAV_CONTROLLER, useValue: {} }],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(chatFeature.selectIsDestroying, isDestroying);
  store.overrideSelector(selectLibrarySearchBarVm, { cardItems: [], searchItems: [] });
  store.overrideSelector(selectLibraryTopicOverviewVm, {
    topics: [],
    isUsUser: false,
    arePinnedTopicsLoading: false,
    hasPinnedTopics: false,
    areTopicsMissing: false,
    havePinsFailedToLoad: false,
  });
  store.overrideSelector(selectLibraryDailyBiteTileVm, undefined);
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(LibraryPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const tile = () =>
    element.querySelector<HTMLElement>('[data-testid="library-page-wenzo-ai-tile"]');
  return { fixture, element, dispatch, tile };
}

describe('LibraryPage', () => {
  it('opens the AI chat from its tile', () => {
    const { dispatch, tile } = render(false);
    tile()?.click();
    expect(dispatch).toHaveBeenCalledWith(routeToAiChat({}));
  });

  it('ignores the AI tile while the chat is being torn down', () => {
    const { dispatch, tile } = render(true);
    tile()?.click();
    expect(dispatch).not.toHaveBeenCalledWith(routeToAiChat({}));
  });

  it('hides its blocks while searching and shows them again after cancel', () => {
    const { fixture, element, tile } = render(false);
    const bar = element.querySelector('app-library-search-bar');
    const component = fixture.componentInstance as unknown as {
      isSearching: { set(value: boolean): void };
    };
    expect(bar).not.toBeNull();
    component.isSearching.set(true);
    fixture.detectChanges();
    expect(tile()).toBeNull();
    expect(element.querySelector('app-library-topic-overview')).toBeNull();
    expect(element.querySelector('.library--searching')).not.toBeNull();
    component.isSearching.set(false);
    fixture.detectChanges();
    expect(tile()).not.toBeNull();
  });
});
