import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { CoursesPage } from './courses.page';
import coursesRoutesDefault, { coursesRoutes } from './courses.routes';

async function openIn(routes: Routes, url: string) {
  TestBed.configureTestingModule({
    providers: [provideRouter([{ path: 'main/courses', children: routes }])],
  });
  const router = TestBed.inject(Router);
  await router.navigateByUrl(url);
  let route = router.routerState.snapshot.root;
  while (route.firstChild) route = route.firstChild;
  return route.component;
}

describe('coursesRoutes', () => {
  it('is the default export too', () => {
    expect(coursesRoutesDefault).toBe(coursesRoutes);
  });

  it('opens the courses page at the tab root', async () => {
    expect(await openIn(coursesRoutes, '/main/courses')).toBe(CoursesPage);
  });

  it('matches the courses page only as a whole path', async () => {
    await expect(openIn(coursesRoutes, '/main/courses/step')).rejects.toThrow(
      /Cannot match any routes/,
    );
  });
});
