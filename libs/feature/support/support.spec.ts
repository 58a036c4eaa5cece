import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { routeToAiChat, routeToCoachChat } from '@wendle/data-access/chat';
import { ModalService } from '@wendle/data-access/modal';
import { expertCards, usExpertCards } from './support-experts';
import { TRAINING_COACH_SUPPORT_TILE, WENZO_SUPPORT_TILE } from './support.models';
import { SupportPage } from './support.page';
import {
  selectSupportPageTiles,
  selectSupportPageVm,
  selectTrainerInfoExpertCards,
} from './support.selectors';
import { TrainerInfoModalComponent } from './trainer-info-modal.component';
import { TrainerInfoComponent } from './trainer-info.component';

describe('the coach tables', () => {
  it.each([
    ['GB', expertCards, ''],
    ['US', usExpertCards, '-us'],
  ])('the %s table holds three coaches with ids from their names', (_, table, suffix) => {
    expect(table).toHaveLength(3);
    for (const expert of table) {
      expect(expert.id).toBe(
        `${expert.firstName.toLowerCase()}-${expert.lastName.toLowerCase()}${suffix}`,
      );
      expect(expert.card.subtitle).toBe('Professional dog trainer');
      expect(expert.imageUrl).toBe(
        `assets/images/trainers/${expert.firstName}_${expert.lastName}.jpg`,
      );
    }
    expect(table.map(({ card }) => card.imageUrl.match(/-(\w+)-circle\.png$/)?.[1])).toEqual([
      'green',
      'red',
      'yellow',
    ]);
  });

  it('a US user gets the US table; everyone else, a missing country included, the GB one', () => {
    expect(selectTrainerInfoExpertCards.projector(true)).toBe(usExpertCards);
    expect(selectTrainerInfoExpertCards.projector(false)).toBe(expertCards);
  });

  it('the coach card shows the second coach', () => {
    const tiles = selectSupportPageTiles({});
    expect(tiles.map(({ title, cardName }) => [title, cardName])).toEqual([
      ['Ask Wenzo', WENZO_SUPPORT_TILE],
      ['Chat with a training coach', TRAINING_COACH_SUPPORT_TILE],
    ]);
    expect(tiles[1].imageUrl).toBe(expertCards[1].card.imageUrl);
  });
});

describe('SupportPage', () => {
  function setUp(isChatDestroying: boolean) {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({
          selectors: [
            {
              selector: selectSupportPageVm,
              value: { tiles: selectSupportPageTiles({}), expertCards, isChatDestroying },
            },
          ],
        }),
        { provide: ModalService, useValue: { showModal: vi.fn(), dismiss: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(SupportPage);
    fixture.detectChanges();
    const store = TestBed.inject(MockStore);
    const dispatch = vi.spyOn(store, 'dispatch');
    const element: HTMLElement = fixture.nativeElement;
    const click = (cardName: string) =>
      element.querySelector<HTMLElement>(`[data-testid="support-${cardName}"]`)!.click();
    return { element, dispatch, click };
  }

  it('opens the AI chat without a question, and the coach chat', () => {
    const { dispatch, click, element } = setUp(false);
    expect(element.textContent).toContain('Pup support hub');
    click(WENZO_SUPPORT_TILE);
    click(TRAINING_COACH_SUPPORT_TILE);
    expect(dispatch.mock.calls).toEqual([[routeToAiChat({})], [routeToCoachChat()]]);
  });

  it('ignores both cards while the chat is being torn down', () => {
    const { dispatch, click } = setUp(true);
    click(WENZO_SUPPORT_TILE);
    click(TRAINING_COACH_SUPPORT_TILE);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('TrainerInfoComponent', () => {
  it('tracks the rows by position and opens the tapped coach', () => {
    const showModal = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: ModalService, useValue: { showModal } }],
    });
    const fixture = TestBed.createComponent(TrainerInfoComponent);
    fixture.componentRef.setInput('expertCards', usExpertCards);
    fixture.detectChanges();
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ui-card-item')];
    expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual(
      usExpertCards.map(({ id }) => `support-expert-${id}`),
    );
    (rows[2] as HTMLElement).click();
    expect(showModal).toHaveBeenCalledWith({
      component: TrainerInfoModalComponent,
      componentProps: { supportExpert: usExpertCards[2] },
    });
  });
});

describe('TrainerInfoModalComponent', () => {
  function render(expert?: (typeof expertCards)[number]) {
    const dismiss = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: ModalService, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(TrainerInfoModalComponent);
    if (expert) fixture.componentRef.setInput('supportExpert', expert);
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, dismiss, fixture };
  }

  it('shows the coach’s name, biography and certifications', () => {
    const { element } = render(expertCards[0]);
    expect(element.querySelector('h1')?.textContent).toContain('Hannah Reed');
    expect(element.textContent).toContain('About Hannah');
    expect(element.querySelectorAll('.expert__certifications li')).toHaveLength(
      expertCards[0].certifications.length,
    );
  });

  it('without a coach shows only its close button, which dismisses it', () => {
    const { element, dismiss, fixture } = render();
    expect(element.querySelector('img')).toBeNull();
    fixture.componentInstance.closeModal();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
