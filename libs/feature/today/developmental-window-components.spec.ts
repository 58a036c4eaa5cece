import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { AppReadyStatus, appStatusFeature } from '@wendle/data-access/app-status';
import type { RichTextDocument, Topic } from '@wendle/data-access/content';
import { selectTextReplacementProfile } from '@wendle/data-access/content';
import { householdFeature } from '@wendle/data-access/household';
import { ModalService } from '@wendle/data-access/modal';
import { routeTo } from '@wendle/data-access/navigation';
import { selectImage } from '@wendle/data-access/profile-image';
import { Color } from '@wendle/util';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { svgPathProperties } from 'svg-path-properties';
import { pointOnWave } from './wave-point';
import { DevelopmentalWindowModalComponent } from './developmental-window-modal.component';
import { DevelopmentalWindowTimelineComponent } from './developmental-window-timeline.component';
import {
  DEVELOPMENTAL_WINDOW_WAVE,
  END_OF_TIMELINE_X_COORDINATE,
  LABEL_12_WEEKS_X_COORDINATE,
  LABEL_5_MONTHS_X_COORDINATE,
  TIMELINE_LENGTH,
} from './developmental-window-wave';
import { DevelopmentalWindowTimelineItem } from './developmental-window.functions';
import {
  DevelopmentalWindowTimelineVm,
  selectDevelopmentalWindowTimelineVm,
  selectShowDevelopmentalWindows,
} from './developmental-window.selectors';
import { goToSeasonalTopicFromTile } from './today-page.actions';
import { TodayDevelopmentalWindowComponent } from './today-developmental-window.component';
import { TopicTileComponent } from './topic-tile.component';

const doc = (text: string): RichTextDocument =>
  ({
    nodeType: 'document',
    data: {},
    content: [
      {
        nodeType: 'paragraph',
        data: {},
        content: [{ nodeType: 'text', value: text, marks: [], data: {} }],
      },
    ],
  }) as unknown as RichTextDocument;

const item = (overrides: Partial<DevelopmentalWindowTimelineItem> = {}) =>
  ({
    title: 'Juvenile period',
    image: '/window.svg',
    color: Color.Max,
    textMain: doc('Keep going, [NAME].'),
    linkedTopics: [] as Topic[],
    startAtDays: 84,
    endAtDays: 149,
    startAtText: '12 weeks old',
    subtitle: 'Ends in <b>3</b> days',
    accordions: [],
    ...overrides,
  }) as DevelopmentalWindowTimelineItem;

const modalService = { showModal: vi.fn(() => Promise.resolve()), dismiss: vi.fn() };

function setUp(selectors: { selector: unknown; value: unknown }[]) {
  modalService.showModal.mockClear();
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectTextReplacementProfile, value: { dogName: 'Rex' } },
          { selector: selectImage, value: undefined },
          { selector: appStatusFeature.selectAppStatus, value: AppReadyStatus.initial },
          ...(selectors as never[]),
        ],
      }),
      { provide: ModalService, useValue: modalService },
      { provide: ActionSheetController, useValue: {} },
    ],
  });
  const store = TestBed.inject(MockStore);
  return { store, dispatch: vi.spyOn(store, 'dispatch') };
}

describe('the wave', () => {
  it('carries the constants measured on it', () => {
    const path = new svgPathProperties(DEVELOPMENTAL_WINDOW_WAVE);
    const length = path.getTotalLength();
    expect(Math.ceil(length)).toBe(TIMELINE_LENGTH);
    expect(Math.trunc(path.getPointAtLength(length / 3).x)).toBe(LABEL_12_WEEKS_X_COORDINATE);
    expect(Math.trunc(path.getPointAtLength((2 * length) / 3).x)).toBe(LABEL_5_MONTHS_X_COORDINATE);
    expect(Math.trunc(path.getPointAtLength(length).x)).toBe(END_OF_TIMELINE_X_COORDINATE);
  });

  it('places a point on the drawn line at any distance, the end beyond it', () => {
    const path = new svgPathProperties(DEVELOPMENTAL_WINDOW_WAVE);
    const length = path.getTotalLength();
    // Crests, troughs, the flanks between them, the ends and just past a measured point.
    for (const distance of [0, 1, 25.9, 51.3, 75, 99.99, 370, 566.4, 1000.01, length]) {
      const expected = path.getPointAtLength(distance);
      const point = pointOnWave(distance);
      expect(Math.abs(point.x - expected.x), `x at ${distance}`).toBeLessThan(0.15);
      expect(Math.abs(point.y - expected.y), `y at ${distance}`).toBeLessThan(0.15);
    }
    const end = path.getPointAtLength(length);
    for (const distance of [TIMELINE_LENGTH, TIMELINE_LENGTH + 50, Infinity]) {
      expect(pointOnWave(distance).x).toBeCloseTo(end.x, 1);
    }
    for (const distance of [-5, NaN]) {
      expect(pointOnWave(distance)).toEqual({ x: 5, y: 16.5 });
    }
  });
});

describe('DevelopmentalWindowTimelineComponent', () => {
  const vm = (
    overrides: Partial<DevelopmentalWindowTimelineVm>,
  ): DevelopmentalWindowTimelineVm => ({
    developmentalWindows: [item({ title: 'A' }), item({ title: 'B' }), item({ title: 'C' })],
    ageInDays: 100,
    progressPercentage: 41.38,
    ...overrides,
  });

  function render(model: DevelopmentalWindowTimelineVm) {
    const context = setUp([{ selector: selectDevelopmentalWindowTimelineVm, value: model }]);
    const fixture = TestBed.createComponent(DevelopmentalWindowTimelineComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const byTestId = (id: string) => element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    return { ...context, fixture, element, byTestId };
  }

  it('at 100 % leaves nothing dimmed and puts the dog on the path’s end', () => {
    const { byTestId } = render(vm({ ageInDays: 730, progressPercentage: 100 }));
    expect(byTestId('developmental-window-dim')?.style.width).toBe('0%');
    const dog = byTestId('developmental-window-dog')!;
    expect(parseFloat(dog.style.left) + 15).toBeCloseTo(1041.5, 1);
  });

  it('without an age dims the whole line and hides the dog and its label', () => {
    const { byTestId } = render(vm({ ageInDays: undefined, progressPercentage: 0 }));
    expect(byTestId('developmental-window-dim')?.style.width).toBe('100%');
    expect(byTestId('developmental-window-dog')).toBeNull();
    expect(byTestId('developmental-window-today')).toBeNull();
  });

  it('renders the subtitles as HTML, a name looking like markup as text', () => {
    const { element } = render(
      vm({ developmentalWindows: [item({ subtitle: '&lt;img src=x&gt; is 3 weeks old' })] }),
    );
    const subtitle = element.querySelector('[data-testid="developmental-window-subtitle"]')!;
    expect(subtitle.textContent).toBe('<img src=x> is 3 weeks old');
    expect(subtitle.querySelector('img')).toBeNull();
  });

  it('sends the click event with the window’s title before opening its modal', async () => {
    const { element, dispatch } = render(vm({}));
    const order: string[] = [];
    dispatch.mockImplementation((() => {
      order.push('event');
    }) as never);
    modalService.showModal.mockImplementation(() => {
      order.push('modal');
      return Promise.resolve();
    });
    element.querySelectorAll<HTMLElement>('[data-testid="developmental-window-info"]')[1].click();
    await vi.waitFor(() => expect(modalService.showModal).toHaveBeenCalled());
    expect(dispatch).toHaveBeenCalledWith(
      trackEvent({
        eventName: 'click',
        eventProperties: {
          identifier: 'developmental-window-modal-opened',
          developmentalWindow: 'B',
        },
      }),
    );
    expect(modalService.showModal).toHaveBeenCalledWith({
      component: DevelopmentalWindowModalComponent,
      componentProps: { developmentalWindow: expect.objectContaining({ title: 'B' }) },
    });
    expect(order).toEqual(['event', 'modal']);
  });

  it('jumps to the dog’s window once the app turns ready', async () => {
    vi.useFakeTimers();
    try {
      const { fixture, store, byTestId } = render(vm({ ageInDays: 160 }));
      const strip = byTestId('developmental-window-timeline')!;
      const scrollTo = vi.fn();
      strip.scrollTo = scrollTo as never;
      vi.runAllTimers();
      expect(scrollTo).not.toHaveBeenCalled();
      store.overrideSelector(appStatusFeature.selectAppStatus, AppReadyStatus.ready);
      store.refreshState();
      fixture.detectChanges();
      vi.runAllTimers();
      expect(scrollTo).toHaveBeenCalledWith({ left: 698, behavior: 'instant' });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('DevelopmentalWindowModalComponent', () => {
  function render(window: DevelopmentalWindowTimelineItem) {
    setUp([]);
    const fixture = TestBed.createComponent(DevelopmentalWindowModalComponent);
    fixture.componentRef.setInput('developmentalWindow', window);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    [Color.Max, 'luna', 'dark'],
    [Color.Sophie, 'sophie', 'light'],
    [Color.Charly, 'charly', 'light'],
  ])('a %s window draws a %s page with the %s squiggle', (color, page, squiggle) => {
    const element = render(item({ color }));
    const content = element.querySelector('[data-testid="developmental-window-modal"]')!;
    expect(content.getAttribute('data-color')).toBe(page);
    expect(
      element.querySelector<HTMLElement>('.window-modal__page')!.style.backgroundImage,
    ).toContain(`course-information-squiggle-${squiggle}.svg`);
  });

  it('replaces the placeholders of the main text; no topics, no topic line', () => {
    const element = render(item());
    expect(element.textContent).toContain('Keep going, Rex.');
    expect(element.textContent).not.toContain('Core socialisation skills in this period:');
  });

  it('shows the linked topics and one section per accordion entry', () => {
    const element = render(
      item({
        linkedTopics: [
          { entityId: 't1', title: 'Recall', imageUrl: '/r.svg', color: Color.Sophie } as Topic,
        ],
        accordions: [
          { title: 'Our courses', content: doc('c') },
          { title: "What's next", content: doc('d') },
        ],
      }),
    );
    expect(element.textContent).toContain('Core socialisation skills in this period:');
    expect(element.querySelectorAll('[data-testid="developmental-window-topic"]')).toHaveLength(1);
    expect(
      [...element.querySelectorAll('[data-testid="developmental-window-section-header"]')].map(
        (header) => header.textContent.trim(),
      ),
    ).toEqual(['Our courses', "What's next"]);
  });
});

describe('TodayDevelopmentalWindowComponent', () => {
  function render(show: boolean, ownerName: string) {
    const context = setUp([
      { selector: selectShowDevelopmentalWindows, value: show },
      { selector: householdFeature.selectDogName, value: 'Rex' },
      { selector: householdFeature.selectOwnerName, value: ownerName },
      {
        selector: selectDevelopmentalWindowTimelineVm,
        value: { developmentalWindows: [], ageInDays: undefined, progressPercentage: 0 },
      },
    ]);
    const fixture = TestBed.createComponent(TodayDevelopmentalWindowComponent);
    fixture.detectChanges();
    return { ...context, element: fixture.nativeElement as HTMLElement };
  }

  it.each([
    [true, 'Sam', 'Rex’s developmental age', true],
    [false, 'Sam', 'Welcome back, Rex and Sam!', false],
    [false, '', 'Welcome back, Rex and !', false],
  ])('windows shown %s, owner "%s": "%s"', (show, owner, title, hasTimeline) => {
    const { element } = render(show, owner);
    expect(element.querySelector('h1')?.textContent.trim().replace(/\s+/g, ' ')).toBe(title);
    expect(!!element.querySelector('app-developmental-window-timeline')).toBe(hasTimeline);
  });

  it('opens the profile from the picture, not from the title', () => {
    const { element, dispatch } = render(true, 'Sam');
    element.querySelector<HTMLElement>('h1')!.click();
    expect(dispatch).not.toHaveBeenCalled();
    element.querySelector<HTMLElement>('[data-testid="today-header-profile"]')!.click();
    expect(dispatch).toHaveBeenCalledWith(routeTo({ url: ['main/today/profile'] }));
  });
});

describe('TopicTileComponent', () => {
  it('opens the library topic the record points to, from the button only', () => {
    const { dispatch } = setUp([]);
    const fixture = TestBed.createComponent(TopicTileComponent);
    fixture.componentRef.setInput('seasonalTopic', {
      id: 'seasonal-1',
      title: 'Winter walks',
      image: '/w.svg',
      backgroundColour: Color.Charly,
      topic: 'topic-9',
    });
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    element.querySelector<HTMLElement>('[data-testid="topic-tile"]')!.click();
    expect(dispatch).not.toHaveBeenCalled();
    element.querySelector<HTMLElement>('[data-testid="topic-tile-go-to-btn"]')!.click();
    expect(dispatch).toHaveBeenCalledWith(goToSeasonalTopicFromTile({ topicId: 'topic-9' }));
  });
});
