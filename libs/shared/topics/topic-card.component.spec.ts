import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Topic, TopicName } from '@wendle/data-access/content';
import { NAV_CONTROLLER } from '@wendle/data-access/navigation';
import { pinTopic, unpinTopic } from '@wendle/data-access/pinned-topics';
import { Color } from '@wendle/util';
import { TopicCardComponent, TopicCardTopic } from './topic-card.component';

const sit = {
  entityId: 'sit-1',
  title: TopicName.SIT,
  imageUrl: 'assets/sit.png',
  color: Color.Luna,
  pinned: false,
  progress: 40,
} as TopicCardTopic;

function render(inputs: Partial<Record<keyof TopicCardComponent, unknown>>) {
  const navController = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      provideMockStore(),
      provideRouter([]),
      { provide: NAV_CONTROLLER, useValue: navController },
    ],
  });
  const fixture = TestBed.createComponent(TopicCardComponent);
  fixture.componentRef.setInput('routerLinkPath', ['topic', 'sit-1']);
  fixture.componentRef.setInput('clickEventIdentifier', 'library-to-topic-Sit-btn');
  fixture.componentRef.setInput('isLoading', false);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const pin = () => element.querySelector<HTMLButtonElement>('[data-testid="topic-card-pin"]');
  const icon = () => [...(pin()?.querySelector('i')?.classList ?? [])];
  return { fixture, element, dispatch, pin, icon, navController };
}

describe('TopicCardComponent', () => {
  it('draws nothing without a topic', () => {
    expect(render({ topic: undefined }).element.textContent.trim()).toBe('');
  });

  it('shows the title and picture, and neither pin nor bar by default', () => {
    const { element, pin } = render({ topic: sit });
    expect(element.querySelector('h3')?.textContent).toBe('Sit');
    expect(element.querySelector('img')?.getAttribute('alt')).toBe('Sit');
    expect(pin()).toBeNull();
    expect(element.querySelector('[data-testid="topic-card-progress"]')).toBeNull();
  });

  it('opens its path with a tap on the card, never with a tap on the toggle', () => {
    const { element, pin, navController } = render({ topic: sit, showPinButton: true });
    expect(element.querySelector('a')?.getAttribute('href')).toBe('/topic/sit-1');
    pin()?.click();
    expect(navController.navigateForward).not.toHaveBeenCalled();
    element.querySelector('a')?.click();
    expect(navController.navigateForward).toHaveBeenCalledWith(
      ['topic', 'sit-1'],
      expect.objectContaining({ animated: true }),
    );
  });

  it('shows the progress bar with its percentage when asked', () => {
    const { element } = render({ topic: sit, showProgressBar: true });
    expect(element.querySelector('[data-testid="topic-card-progress"]')?.textContent).toContain(
      '40%',
    );
  });

  it.each<[string, Partial<Topic>, boolean, boolean, string, boolean]>([
    ['pinned', { pinned: true }, false, true, 'fa-solid fa-circle-check', false],
    ['not pinned, some other topic pinned', {}, false, true, 'fa-thin fa-circle-plus', false],
    ['not pinned, nothing pinned yet', {}, false, false, 'fa-thin fa-circle-plus', true],
    ['pinned but a request running', { pinned: true }, true, true, 'fa-thin fa-circle-plus', false],
  ])('icon when %s', (_case, change, isLoading, hasPinnedTopics, classes, pulses) => {
    const { pin, icon } = render({
      topic: { ...sit, ...change },
      showPinButton: true,
      isLoading,
      hasPinnedTopics,
    });
    expect(icon()).toEqual(expect.arrayContaining(classes.split(' ')));
    expect(pin()?.classList.contains('topic-card__pin--pulse')).toBe(pulses);
    expect(pin()?.disabled).toBe(isLoading);
  });

  it.each([
    [false, pinTopic({ topicEntityId: 'sit-1' }), 'pin-topic-sit-1-from-library-page'],
    [true, unpinTopic({ topicEntityId: 'sit-1' }), 'unpin-topic-sit-1-from-library-page'],
  ])('a tap on the toggle of a topic pinned=%s asks for the change', (pinned, action, id) => {
    const { pin, dispatch } = render({ topic: { ...sit, pinned }, showPinButton: true });
    pin()?.click();
    expect(dispatch).toHaveBeenCalledWith(action);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ eventProperties: expect.objectContaining({ identifier: id }) }),
    );
  });

  it('ignores the toggle while a request runs', () => {
    const { fixture, pin, dispatch } = render({ topic: sit, showPinButton: true, isLoading: true });
    (fixture.componentInstance as unknown as { togglePin(): void }).togglePin();
    pin()?.click();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([Color.Max, Color.Sophie, Color.Alvin, Color.Buddy])(
    'writes white on the dark colour %s',
    (color) => {
      const { element } = render({ topic: { ...sit, color } });
      expect(element.querySelector('.topic-card--dark')).not.toBeNull();
    },
  );

  it.each([Color.Bailey, Color.Luna, 'no-such-colour'])(
    'writes black on the light colour %s',
    (color) => {
      const { element } = render({ topic: { ...sit, color } });
      expect(element.querySelector('.topic-card--dark')).toBeNull();
    },
  );
});
