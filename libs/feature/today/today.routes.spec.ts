import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { TodayPage } from './today.page';
import todayRoutesDefault, { todayRoutes } from './today.routes';

async function openIn(routes: Routes, url: string) {
  TestBed.configureTestingModule({
    providers: [provideRouter([{ path: 'main/today', children: routes }])],
  });
  const router = TestBed.inject(Router);
  await router.navigateByUrl(url);
  let route = router.routerState.snapshot.root;
  while (route.firstChild) route = route.firstChild;
  return route.component;
}

describe('todayRoutes', () => {
  it('is the default export too', () => {
    expect(todayRoutesDefault).toBe(todayRoutes);
  });

  it('opens the Today page at the tab root', async () => {
    expect(await openIn(todayRoutes, '/main/today')).toBe(TodayPage);
  });

  it('matches the Today page only as a whole path', async () => {
    await expect(openIn(todayRoutes, '/main/today/unknown')).rejects.toThrow(
      /Cannot match any routes/,
    );
  });
});
