import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { openActionSheet } from '@wendle/data-access/overlays';
import { Subject } from 'rxjs';
import { LazyOverlayControllers } from '@wendle/shared/overlays';
import { ActionSheetEffects } from './action-sheet.effects';

function setup() {
  const actions$ = new Subject<Action>();
  const created: Record<string, unknown>[] = [];
  const presents: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const controller = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      created.push(options);
      return {
        present: () => new Promise<void>((resolve, reject) => presents.push({ resolve, reject })),
      };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      ActionSheetEffects,
      provideMockActions(() => actions$),
      {
        provide: LazyOverlayControllers,
        useValue: { actionSheetController: async () => controller },
      },
    ],
  });
  TestBed.inject(ActionSheetEffects).openActionSheet$.subscribe();
  return { actions$, created, presents };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));
const deleteButtons = [
  { text: 'Delete', role: 'destructive' },
  { text: 'Cancel', role: 'cancel' },
];
const shareButtons = [{ text: 'Share' }];

describe('ActionSheetEffects', () => {
  it('hands the buttons on unchanged with the sheet style class', async () => {
    const { actions$, created } = setup();

    actions$.next(openActionSheet({ buttons: deleteButtons }));
    await settle();

    expect(created).toEqual([{ cssClass: 'action-sheet', buttons: deleteButtons }]);
  });

  it('queues a second sheet until the first is presented, and goes on after a failure', async () => {
    const { actions$, created, presents } = setup();

    actions$.next(openActionSheet({ buttons: deleteButtons }));
    actions$.next(openActionSheet({ buttons: shareButtons }));
    await settle();
    expect(created).toHaveLength(1);

    presents[0].reject(new Error('no overlay host'));
    await settle();
    expect(created.map(({ buttons }) => buttons)).toEqual([deleteButtons, shareButtons]);
  });
});
