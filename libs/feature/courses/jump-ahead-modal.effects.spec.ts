import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ModalService } from '@wendle/data-access/modal';
import { updateJumpToProgressForSelectedCourse } from '@wendle/data-access/progress';
import { Subject } from 'rxjs';
import { selectSelectedPathCourseId } from '@wendle/data-access/course-selection';
import { showJumpAheadModal, startNextPartClicked } from './jump-ahead-modal.actions';
import { JumpAheadModalEffects } from './jump-ahead-modal.effects';
import { JumpAheadModalComponent } from './jump-ahead-modal';

const split = {
  splitIndex: 9,
  splitNumber: 4,
  totalSteps: 3,
  numberOfCompletedSteps: 0,
  active: false,
};

describe('JumpAheadModalEffects', () => {
  function setup() {
    const actions$ = new Subject<Action>();
    const modalService = { showModal: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        JumpAheadModalEffects,
        provideMockActions(() => actions$),
        provideMockStore(),
        { provide: ModalService, useValue: modalService },
      ],
    });
    TestBed.inject(MockStore).overrideSelector(selectSelectedPathCourseId, 'c1');
    const effects = TestBed.inject(JumpAheadModalEffects);
    const seen: Action[] = [];
    effects.showJumpAheadModal$.subscribe((a) => seen.push(a));
    effects.startNextPart$.subscribe((a) => seen.push(a));
    return { actions$, modalService, seen };
  }

  it('opens the modal with the part and tracks the opening', async () => {
    const { actions$, modalService, seen } = setup();
    actions$.next(showJumpAheadModal({ split }));
    expect(seen).toEqual([
      {
        type: '[Analytics] Track Event',
        eventName: '[Course] Jump Ahead Modal Opened',
        eventProperties: { courseId: 'c1', splitNumber: 4, completedSteps: 0, totalSteps: 3 },
      },
    ]);
    await vi.waitFor(() => expect(modalService.showModal).toHaveBeenCalled());
    expect(modalService.showModal.mock.calls[0][0]).toMatchObject({
      component: JumpAheadModalComponent,
      cssClass: 'modal',
      componentProps: { split },
    });
  });

  it('tracks the reason first, then hands the jump to the training rules', () => {
    const { actions$, seen } = setup();
    actions$.next(startNextPartClicked({ answer: 'not-suitable', explanation: 'Too easy', split }));
    expect(seen).toEqual([
      {
        type: '[Analytics] Track Event',
        eventName: '[Course] Jump Ahead Modal Next Part Clicked',
        eventProperties: { courseId: 'c1', answer: 'not-suitable', explanation: 'Too easy' },
      },
      updateJumpToProgressForSelectedCourse({ split }),
    ]);
  });
});
