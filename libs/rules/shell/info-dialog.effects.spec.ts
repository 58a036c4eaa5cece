import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { ModalDismissDetail, ModalService, ModalServiceOptions } from '@wendle/data-access/modal';
import { openInfoDialog } from '@wendle/data-access/overlays';
import { Observable, Subject, throwError } from 'rxjs';
import { InfoDialogComponent } from '@wendle/shared/overlays/info-dialog';
import { InfoDialogEffects } from './info-dialog.effects';

const emailNotice = {
  title: 'E-mail address',
  content: 'Your e-mail address cannot be changed here.',
  buttonText: 'Got it',
};
const weightNotice = {
  title: 'Expected adult weight',
  content: '[NAME_C] will weigh about this much when fully grown.',
  buttonText: 'Close',
};

/** Each opened dialog stays open until the test closes it. */
function setup() {
  const actions$ = new Subject<Action>();
  const opened: { options: ModalServiceOptions; close: Subject<ModalDismissDetail> }[] = [];
  const modalService = {
    showModalWithCallback: vi.fn((options: ModalServiceOptions): Observable<ModalDismissDetail> => {
      const close = new Subject<ModalDismissDetail>();
      opened.push({ options, close });
      return close;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      InfoDialogEffects,
      provideMockActions(() => actions$),
      { provide: ModalService, useValue: modalService },
    ],
  });
  TestBed.inject(InfoDialogEffects).openInfoDialog$.subscribe();
  const closeDialog = (index: number) => {
    opened[index].close.next({ data: undefined, role: undefined });
    opened[index].close.complete();
  };
  return { actions$, opened, closeDialog, modalService };
}

describe('InfoDialogEffects', () => {
  it('opens the info dialog with its texts in the info modal style', () => {
    const { actions$, opened } = setup();

    actions$.next(openInfoDialog({ dialogProps: emailNotice }));

    expect(opened.map(({ options }) => options)).toEqual([
      {
        component: InfoDialogComponent,
        componentProps: { dialogProps: emailNotice },
        cssClass: ['modal', 'modal-info-notification'],
      },
    ]);
  });

  it('opens a second dialog only after the first one is closed', () => {
    const { actions$, opened, closeDialog } = setup();

    actions$.next(openInfoDialog({ dialogProps: emailNotice }));
    actions$.next(openInfoDialog({ dialogProps: weightNotice }));
    expect(opened).toHaveLength(1);

    closeDialog(0);

    expect(opened.map(({ options }) => options.componentProps)).toEqual([
      { dialogProps: emailNotice },
      { dialogProps: weightNotice },
    ]);
  });

  it('goes on with the next dialog when one cannot be shown', () => {
    const { actions$, opened, modalService } = setup();
    modalService.showModalWithCallback.mockReturnValueOnce(
      throwError(() => new Error('present failed')),
    );

    actions$.next(openInfoDialog({ dialogProps: emailNotice }));
    actions$.next(openInfoDialog({ dialogProps: weightNotice }));

    expect(opened.map(({ options }) => options.componentProps)).toEqual([
      { dialogProps: weightNotice },
    ]);
  });
});
