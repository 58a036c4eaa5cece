import { TestBed } from '@angular/core/testing';
import { closedProgressStreakModal, launchProgressStreakModal } from '@wendle/data-access/progress';
import { Color } from '@wendle/util';
import { firstValueFrom } from 'rxjs';
import { MODAL_CONTROLLER, ModalController, ModalElement } from './modal.models';
import { initialModalState, modalFeature } from './modal.reducer';
import { ModalService } from './modal.service';

const streak = {
  id: 'course-1',
  color: Color.Max,
  title: 'Potty training',
  length: 2,
  progressPercent: 40,
  dateStarted: new Date(2026, 0, 5),
};

describe('modal slice', () => {
  it.each([
    {
      case: 'the streak modal opens',
      start: false,
      action: launchProgressStreakModal({ progressStreakModalInfo: streak }),
      visible: true,
    },
    {
      case: 'the streak modal is destroyed',
      start: true,
      action: closedProgressStreakModal(),
      visible: false,
    },
    {
      case: 'a second launch while open',
      start: true,
      action: launchProgressStreakModal({ progressStreakModalInfo: streak }),
      visible: true,
    },
  ])('sets the conflicting-modal flag when $case', ({ start, action, visible }) => {
    const state = modalFeature.reducer({ isConflictingModalVisible: start }, action);

    expect(modalFeature.selectIsConflictingModalVisible({ modal: state })).toBe(visible);
  });

  it('starts with no conflicting modal', () => {
    expect(initialModalState.isConflictingModalVisible).toBe(false);
  });
});

describe('ModalService', () => {
  function setup() {
    const modal: ModalElement = {
      id: 'modal-1',
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(async () => ({ data: { arrived: true } as never, role: 'backdrop' })),
    };
    const controller: ModalController = {
      create: vi.fn(async () => modal),
      dismiss: vi.fn(async () => true),
      getTop: vi.fn(async (): Promise<ModalElement | undefined> => undefined),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: MODAL_CONTROLLER, useValue: controller }],
    });
    return { service: TestBed.inject(ModalService), controller, modal };
  }

  it('presents the modal and reports its dismiss detail once', async () => {
    const { service, modal } = setup();
    const options = { component: class {}, cssClass: ['modal', 'modal-small'] };

    const detail = await firstValueFrom(service.showModalWithCallback(options));

    expect(modal.present).toHaveBeenCalled();
    expect(detail).toEqual({ data: { arrived: true }, role: 'backdrop' });
  });

  it('answers only the dismiss data from the promise form', async () => {
    const { service } = setup();

    expect(await service.showModalWithCallbackAsync({ component: class {} })).toEqual({
      arrived: true,
    });
  });

  it('resolves the plain form once the modal is on screen, before it closes', async () => {
    const { service, modal } = setup();
    vi.mocked(modal.onDidDismiss).mockReturnValue(new Promise(() => undefined));

    await service.showModal({ id: 'orvas-treat-modal', component: class {} });

    expect(modal.present).toHaveBeenCalled();
  });

  it('creates nothing until the callback form is subscribed to', () => {
    const { service, controller } = setup();

    service.showModalWithCallback({ component: class {} });

    expect(controller.create).not.toHaveBeenCalled();
  });

  it('reports a modal that cannot be created to the caller', async () => {
    const { service, controller } = setup();
    vi.mocked(controller.create).mockRejectedValue(new Error('no component factory'));

    await expect(
      firstValueFrom(service.showModalWithCallback({ component: class {} })),
    ).rejects.toThrow('no component factory');
  });

  it('closes the topmost modal with the data and no role', async () => {
    const { service, controller } = setup();

    await service.dismiss({ arrived: true });

    expect(controller.dismiss).toHaveBeenCalledWith({ arrived: true });
  });

  it('restyles the topmost modal only when its id matches', async () => {
    const { service, controller, modal } = setup();
    const top: ModalElement = { ...modal, id: 'feedback', cssClass: 'modal' };
    vi.mocked(controller.getTop).mockResolvedValue(top);

    await service.setModalClass('other', 'modal-large');
    expect(top.cssClass).toBe('modal');

    await service.setModalClass('feedback', ['modal', 'modal-large']);
    expect(top.cssClass).toEqual(['modal', 'modal-large']);
  });

  it('closes by id without data or role when no detail is given', async () => {
    const { service, controller } = setup();

    await service.dismissById('lesson-skip-notification-modal');

    expect(controller.dismiss).toHaveBeenCalledWith(
      undefined,
      undefined,
      'lesson-skip-notification-modal',
    );
  });

  it('does nothing when no open modal has the id', async () => {
    const { service, controller } = setup();
    vi.mocked(controller.dismiss).mockRejectedValue('overlay does not exist');

    await expect(service.dismissById('gone')).resolves.toBe(false);
  });
});
