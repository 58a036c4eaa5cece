import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TopicName, selectTextReplacementProfile } from '@wendle/data-access/content';
import { NAV_CONTROLLER } from '@wendle/data-access/navigation';
import { TopicWithProgress, selectPinnedTopicOverviewVm } from '@wendle/data-access/pinned-topics';
import { TodayPinnedTopicsComponent } from './today-pinned-topics.component';

const topic = (entityId: string, title: TopicName, progress: number) =>
  ({ entityId, title, progress, pinned: true, imageUrl: '' }) as TopicWithProgress;

function render(topics: TopicWithProgress[]) {
  TestBed.configureTestingModule({
    providers: [provideMockStore(), provideRouter([]), { provide: NAV_CONTROLLER, useValue: {} }],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectPinnedTopicOverviewVm, {
    topics,
    arePinnedTopicsLoading: false,
    havePinsFailedToLoad: false,
  });
  store.overrideSelector(selectTextReplacementProfile, {
    dogName: 'Fibi',
  });
  const fixture = TestBed.createComponent(TodayPinnedTopicsComponent);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('TodayPinnedTopicsComponent', () => {
  it('with no pins shows the heading, the dog line and the "Add Topic" tile alone', () => {
    const element = render([]);
    expect(element.querySelector('h2')?.textContent).toBe('Pinned topics');
    expect(element.textContent).toContain('Work on topics important to Fibi');
    expect(element.querySelectorAll('app-topic-card-component').length).toBe(0);
    const add = element.querySelector<HTMLAnchorElement>('[data-testid="add-pinned-topic"]');
    expect(add?.textContent).toContain('Add Topic');
    expect(add?.getAttribute('href')).toBe('/main/library');
  });

  it('shows the pinned topics in the given order with their progress, linking to the topic', () => {
    const element = render([topic('r', TopicName.RECALL, 33), topic('s', TopicName.SIT, 100)]);
    const cards = [...element.querySelectorAll('app-topic-card-component')];
    expect(cards.map((card) => card.querySelector('h3')?.textContent)).toEqual(['Recall', 'Sit']);
    expect(cards[0].textContent).toContain('33%');
    expect(cards[0].querySelector('a')?.getAttribute('href')).toBe('/main/library/topic/r');
    expect(cards[0].querySelector('[data-testid="topic-card-pin"]')).toBeNull();
  });
});
