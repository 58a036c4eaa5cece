import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import {
  DeferBlockBehavior,
  DeferBlockFixture,
  DeferBlockState,
  TestBed,
} from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { routeToCoachChat } from '@wendle/data-access/chat';
import { CourseType } from '@wendle/data-access/content';
import { showArrivalModal } from '@wendle/data-access/modal';
import {
  NOURISH_CALCULATE_FOOD_TASK_TILE,
  NOURISH_FIND_FOOD_TASK_TILE,
} from '@wendle/data-access/nourish';
import { SliderComponent, SliderItemComponent } from '@wendle/ui/media';
import {
  aiChatInputClicked,
  crunoVoucherClicked,
  suggestedAiChatQuestionClicked,
} from './today-page.actions';
import { TodayPageVm, selectTodayPageVm } from './today-page.selectors';
import { CRUNO_URL, RecommendedTile, TRAINING_COACH_TILE_ID, TileType } from './today-tiles.models';
import { TodayPage } from './today.page';

const course = (id: string, type: CourseType, streakLength: number) =>
  ({ id, type, streakLength, tileType: TileType.COURSE }) as unknown as RecommendedTile;
const nourish = (tile: typeof NOURISH_FIND_FOOD_TASK_TILE) =>
  ({ ...tile, tileType: TileType.NOURISH }) as RecommendedTile;

const VM: TodayPageVm = {
  dogName: 'Rex',
  isChatDestroying: false,
  recommendedTiles: [],
  supportTiles: [],
  showAiChatView: false,
  chatTileTopics: [],
  interactedIds: new Set<string>(),
  hasArrived: true,
  daysUntilArrival: 0,
  shouldShowCrunoVoucherAtTopOfPage: false,
  shouldShowCrunoVoucherAtBottomOfPage: false,
};

async function render(vm: Partial<TodayPageVm> = {}) {
  TestBed.configureTestingModule({
    // The part below the first screen is drawn only when a test asks for it.
    deferBlockBehavior: DeferBlockBehavior.Manual,
    providers: [
      provideNoopAnimations(),
      provideMockStore({ selectors: [{ selector: selectTodayPageVm, value: { ...VM, ...vm } }] }),
      { provide: CRUNO_URL, useValue: 'https://offer.example/' },
    ],
  });
  // The sections' own components read the whole store; the page's rules are what is checked here.
  TestBed.overrideComponent(TodayPage, {
    set: {
      imports: [NgTemplateOutlet, SliderComponent, SliderItemComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    },
  });
  // The block below the first screen makes the page's metadata load asynchronously.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(TodayPage);
  fixture.detectChanges();
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  // Everything the page fetches after its first drawing, blocks inside blocks included.
  const draw = async (blocks: DeferBlockFixture[]): Promise<void> => {
    for (const block of blocks) {
      await block.render(DeferBlockState.Complete);
      await draw(await block.getDeferBlocks());
    }
  };
  const drawDeferred = async () => draw(await fixture.getDeferBlocks());
  return {
    fixture,
    drawDeferred,
    page: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    dispatch,
  };
}

describe('TodayPage', () => {
  it('without recommendations shows neither the heading nor the slider', async () => {
    const { element } = await render();
    expect(element.querySelector('[data-testid="today-recommended"]')).toBeNull();
  });

  it('keeps the heading over an empty slider when every task tile was used', async () => {
    const { element } = await render({
      recommendedTiles: [
        nourish(NOURISH_FIND_FOOD_TASK_TILE),
        nourish(NOURISH_CALCULATE_FOOD_TASK_TILE),
      ],
      interactedIds: new Set(['find-food', 'calculate-food']),
    });
    const section = element.querySelector('[data-testid="today-recommended"]')!;
    expect(section.querySelector('h2')?.textContent).toBe('Picked for Rex');
    expect(section.querySelectorAll('app-nourish-tile')).toHaveLength(0);
  });

  it.each<[string, RecommendedTile[], boolean[]]>([
    [
      'a foundation course without a streak first',
      [course('a', CourseType.FOUNDATIONAL, 0), course('b', CourseType.FOUNDATIONAL, 0)],
      [true, false],
    ],
    ['a pre-pup course without a streak first', [course('a', CourseType.PRE_PUP, 0)], [true]],
    ['a foundation course with a streak', [course('a', CourseType.FOUNDATIONAL, 2)], [false]],
    ['an optional course', [course('a', CourseType.OPTIONAL, 0)], [false]],
  ])('flashes only the first tile, when it is %s', async (_, tiles, flashing) => {
    const { element } = await render({ recommendedTiles: tiles });
    const drawn = [...element.querySelectorAll('app-course-progress-tile')];
    expect(drawn.map((tile) => tile.classList.contains('course-tile--animated'))).toEqual(flashing);
  });

  it('shows the arrival tile while the dog is not home, and a tap opens the modal with its days', async () => {
    const { element, dispatch, drawDeferred } = await render({
      hasArrived: false,
      daysUntilArrival: 3,
    });
    await drawDeferred();
    element.querySelector<HTMLElement>('[data-testid="today-arrival"]')!.click();
    expect(dispatch).toHaveBeenCalledWith(showArrivalModal({ daysUntilArrival: 3 }));
  });

  it.each([
    [true, false, 'today-voucher-top'],
    [false, true, 'today-voucher-bottom'],
  ])('places the voucher (top %s, bottom %s)', async (top, bottom, testId) => {
    const { element, drawDeferred } = await render({
      shouldShowCrunoVoucherAtTopOfPage: top,
      shouldShowCrunoVoucherAtBottomOfPage: bottom,
    });
    await drawDeferred();
    expect(
      [...element.querySelectorAll('ui-voucher-large')].map((v) => v.getAttribute('data-testid')),
    ).toEqual([testId]);
  });

  it('the voucher button opens the partner’s offer page', async () => {
    const { page, dispatch } = await render();
    page.handleCrunoButtonClick();
    expect(dispatch).toHaveBeenCalledWith(crunoVoucherClicked({ url: 'https://offer.example/' }));
  });

  it.each([
    [{ optionId: 'q1', option: 'Biting?', card: 'c1' }, true],
    [{ optionId: undefined, option: 'Biting?', card: 'c1' }, false],
    [{ optionId: 'q1', option: null, card: 'c1' }, false],
    [{ optionId: 'q1', option: 'Biting?', card: '' }, false],
  ])('a suggested question %o is sent only when complete: %s', async (prompt, sent) => {
    const { page, dispatch } = await render();
    page.onAiChatPromptClicked({ ...prompt, message: null });
    expect(dispatch.mock.calls).toEqual(
      sent
        ? [[suggestedAiChatQuestionClicked({ optionId: 'q1', option: 'Biting?', card: 'c1' })]]
        : [],
    );
  });

  it.each([
    [false, TRAINING_COACH_TILE_ID, [[routeToCoachChat()]]],
    [true, TRAINING_COACH_TILE_ID, []],
    [false, 'ai-chat', []],
  ])('the coach card, chat being torn down %s, card %s', async (destroying, cardName, calls) => {
    const { page, dispatch } = await render({ isChatDestroying: destroying });
    page.onCardClick(cardName);
    expect(dispatch.mock.calls).toEqual(calls);
  });

  it('hides the rest of the page while the AI view is expanded', async () => {
    const { element } = await render({
      showAiChatView: true,
      recommendedTiles: [course('a', CourseType.FOUNDATIONAL, 0)],
    });
    expect(element.querySelector('[data-testid="today-content"]')).toBeNull();
  });

  it('a tap on the AI bar asks to expand only while the view is collapsed', async () => {
    const collapsed = await render();
    collapsed.element
      .querySelector('app-today-ai-chat-input')!
      .dispatchEvent(new CustomEvent('inputClicked'));
    expect(collapsed.dispatch).toHaveBeenCalledWith(aiChatInputClicked());
  });
});
