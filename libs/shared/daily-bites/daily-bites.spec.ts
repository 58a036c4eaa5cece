import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { DailyBite, selectTextReplacementProfile } from '@wendle/data-access/content';
import { selectDailyBiteForToday, showDailyBiteModal } from '@wendle/data-access/daily-bites';
import { ModalService } from '@wendle/data-access/modal';
import { DailyBiteCardComponent } from './daily-bite-card.component';
import { DailyBiteModalComponent } from './modal/daily-bite-modal.component';
import { TodayDailyBitesComponent } from './today-daily-bites.component';

const bite: DailyBite = {
  id: 7,
  createdAt: '',
  updatedAt: '',
  title: 'Why [NAME] chews',
  imageUrl: 'assets/bite.jpg',
  rank: 1,
  author: 'Hannah Reed',
  tags: [],
};
const richContent = {
  nodeType: 'document' as const,
  data: {},
  content: [
    {
      nodeType: 'paragraph',
      data: {},
      content: [{ nodeType: 'text', value: 'Rich body', marks: [], data: {} }],
    },
  ],
};

function setup(today?: DailyBite) {
  const modalService = { dismiss: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [provideMockStore(), { provide: ModalService, useValue: modalService }],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectTextReplacementProfile, {
    dogName: 'Fibi',
  });
  store.overrideSelector(selectDailyBiteForToday, today);
  return { store, modalService, dispatch: vi.spyOn(store, 'dispatch') };
}

function render<T>(component: Type<T>, inputs: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('DailyBiteCardComponent', () => {
  it('shows the title with the dog name and credits the coach with a picture', () => {
    setup();
    const element = render(DailyBiteCardComponent, { content: bite });
    expect(element.querySelector('h3')?.textContent).toBe('Why Fibi chews');
    expect(element.textContent).toContain('Hannah Reed, Wendle training coach');
    expect(element.querySelector('.daily-bite-card__photo')?.getAttribute('src')).toBe(
      'assets/images/trainers/Hannah_Reed.jpg',
    );
  });

  it('leaves the author line out for a bite without an author', () => {
    setup();
    const element = render(DailyBiteCardComponent, { content: { ...bite, author: '' } });
    expect(element.textContent).not.toContain('training coach');
  });
});

describe('TodayDailyBitesComponent', () => {
  it('is absent without a bite for today', () => {
    setup(undefined);
    expect(render(TodayDailyBitesComponent).querySelector('section')).toBeNull();
  });

  it('opens the reader for the day’s bite when tapped anywhere', () => {
    const { dispatch } = setup(bite);
    const element = render(TodayDailyBitesComponent);
    expect(element.textContent).toContain('Wish you could read Fibi’s mind? Now you can!');
    element.querySelector<HTMLElement>('h2')?.click();
    expect(dispatch).toHaveBeenCalledWith(showDailyBiteModal({ dailyBite: bite }));
  });
});

describe('DailyBiteModalComponent', () => {
  it.each<[string, Partial<DailyBite>, string[]]>([
    [
      'both bodies, HTML first',
      { content: '<p>Html body</p>', richContent },
      ['Html body', 'Rich body'],
    ],
    ['neither body', {}, []],
  ])('shows %s', (_case, change, bodies) => {
    setup();
    const element = render(DailyBiteModalComponent, { dailyBite: { ...bite, ...change } });
    expect(element.querySelector('h1')?.textContent).toBe('Why Fibi chews');
    expect(
      [...element.querySelectorAll('.daily-bite-modal__content')].map((node) =>
        node.textContent.trim(),
      ),
    ).toEqual(bodies);
  });

  it.each<[string, Partial<DailyBite>, string | undefined]>([
    [
      'the content author over the plain name',
      { dailyBiteAuthor: { authorName: 'Tom Okafor' } as DailyBite['dailyBiteAuthor'] },
      'Tom Okafor',
    ],
    ['the plain name without a content author', {}, 'Hannah Reed'],
    ['no chip without either', { author: '' }, undefined],
  ])('credits %s', (_case, change, name) => {
    setup();
    const element = render(DailyBiteModalComponent, { dailyBite: { ...bite, ...change } });
    const chip = element.querySelector('ui-author-chip');
    expect(chip?.textContent.includes(name ?? '')).toBe(name ? true : undefined);
    if (name) {
      expect(chip?.querySelector('img')?.getAttribute('src')).toBe(
        `assets/images/trainers/${name.replace(' ', '_')}.jpg`,
      );
    }
  });

  it('closes with dismissed true from its back button', () => {
    const { modalService } = setup();
    const element = render(DailyBiteModalComponent, { dailyBite: bite });
    element.querySelector<HTMLElement>('[data-testid="daily-bite-modal-close-btn"]')?.click();
    expect(modalService.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
