import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { openToast } from '@wendle/data-access/overlays';
import { Color } from '@wendle/util';
import { Subject } from 'rxjs';
import { LazyOverlayControllers } from '@wendle/shared/overlays';
import { ToastEffects } from './toast.effects';

/** A toast controller whose presents finish only when the test says so. */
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
      ToastEffects,
      provideMockActions(() => actions$),
      {
        provide: LazyOverlayControllers,
        useValue: { toastController: async () => controller },
      },
    ],
  });
  TestBed.inject(ToastEffects).openToast$.subscribe();
  return { actions$, created, presents, controller };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ToastEffects', () => {
  it('shows a toast for 2000 ms at the bottom with centred text, named "toast-message" by default', async () => {
    const { actions$, created } = setup();

    actions$.next(openToast({ message: 'Saved', color: Color.Max }));
    await settle();

    expect(created).toEqual([
      {
        id: 'toast-message',
        message: 'Saved',
        color: 'max',
        duration: 2000,
        position: 'bottom',
        cssClass: 'ion-text-center',
      },
    ]);
  });

  it('keeps the id it is given', async () => {
    const { actions$, created } = setup();

    actions$.next(openToast({ message: 'Copied', color: Color.Luna, id: 'copy-toast' }));
    await settle();

    expect(created[0]['id']).toBe('copy-toast');
  });

  it('makes each toast of a burst only once the one before it is presented, in order', async () => {
    const { actions$, created, presents } = setup();

    for (const message of ['one', 'two', 'three']) {
      actions$.next(openToast({ message, color: Color.Max }));
    }
    await settle();
    expect(created.map(({ message }) => message)).toEqual(['one']);

    presents[0].resolve();
    await settle();
    expect(created.map(({ message }) => message)).toEqual(['one', 'two']);

    presents[1].resolve();
    await settle();
    expect(created.map(({ message }) => message)).toEqual(['one', 'two', 'three']);
  });

  it('goes on with the next toast when one cannot be presented', async () => {
    const { actions$, created, presents } = setup();

    actions$.next(openToast({ message: 'broken', color: Color.Max }));
    actions$.next(openToast({ message: 'after', color: Color.Max }));
    await settle();
    presents[0].reject(new Error('no overlay host'));
    await settle();

    expect(created.map(({ message }) => message)).toEqual(['broken', 'after']);
  });

  it('goes on with the next toast when one cannot be created', async () => {
    const { actions$, created, controller } = setup();
    controller.create.mockRejectedValueOnce(new Error('create failed'));

    actions$.next(openToast({ message: 'lost', color: Color.Max }));
    actions$.next(openToast({ message: 'shown', color: Color.Max }));
    await settle();

    expect(created.map(({ message }) => message)).toEqual(['shown']);
  });
});
