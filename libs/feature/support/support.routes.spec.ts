import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { SupportPage } from './support.page';
import supportRoutesDefault, { supportRoutes } from './support.routes';

async function openIn(routes: Routes, url: string) {
  TestBed.configureTestingModule({
    providers: [provideRouter([{ path: 'main/support', children: routes }])],
  });
  const router = TestBed.inject(Router);
  await router.navigateByUrl(url);
  let route = router.routerState.snapshot.root;
  while (route.firstChild) route = route.firstChild;
  return route.component;
}

describe('supportRoutes', () => {
  it('is the default export too', () => {
    expect(supportRoutesDefault).toBe(supportRoutes);
  });

  it('opens the support page at the tab root', async () => {
    expect(await openIn(supportRoutes, '/main/support')).toBe(SupportPage);
  });

  it('matches the support page only as a whole path', async () => {
    await expect(openIn(supportRoutes, '/main/support/chat')).rejects.toThrow(
      /Cannot match any routes/,
    );
  });
});
