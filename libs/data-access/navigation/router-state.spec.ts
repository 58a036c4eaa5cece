import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideRouterStore, routerReducer } from '@ngrx/router-store';
import { Store, provideStore } from '@ngrx/store';
import {
  selectCurrentTab,
  selectQueryParamFrom,
  selectRouteParamStepId,
  selectRouteParamTopic,
  selectUrl,
  selectUrlLastChild,
} from './router.selectors';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankPage {}

/** The app's router binding as registered at start-up, with a guard that reads the store. */
async function navigate(url: string) {
  const seenByGuard: (string | undefined)[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideStore({ router: routerReducer }),
      provideRouter([
        {
          path: 'main/:tab',
          children: [
            {
              path: 'topic/:topic/step/:stepId',
              canActivate: [
                () => {
                  seenByGuard.push(inject(Store).selectSignal(selectUrl)());
                  return true;
                },
              ],
              component: BlankPage,
            },
            { path: '', component: BlankPage },
          ],
        },
      ]),
      provideRouterStore(),
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  return { store: TestBed.inject(Store), seenByGuard };
}

describe('router state in the store', () => {
  it('holds the address being navigated to before the guards run', async () => {
    const { seenByGuard } = await navigate('/main/library/topic/t-1/step/s-9?from=library');

    expect(seenByGuard).toEqual(['/main/library/topic/t-1/step/s-9?from=library']);
  });

  it('gives the selectors the parameters of the recognised route', async () => {
    const { store } = await navigate('/main/library/topic/t-1/step/s-9?from=library');

    expect(store.selectSignal(selectRouteParamStepId)()).toBe('s-9');
    expect(store.selectSignal(selectRouteParamTopic)()).toBe('t-1');
    expect(store.selectSignal(selectQueryParamFrom)()).toBe('library');
    expect(store.selectSignal(selectCurrentTab)()).toBe('library');
    expect(store.selectSignal(selectUrlLastChild)()).toBe('s-9');
  });
});
