import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LibraryDailyBiteOverviewComponent } from './daily-bites/library-daily-bite-overview.component';
import { LibraryPage } from './library.page';
import libraryRoutesDefault, { libraryRoutes } from './library.routes';
import { TopicPage } from './topic/topic.page';

async function open(url: string) {
  TestBed.configureTestingModule({
    providers: [provideRouter([{ path: 'main/library', children: libraryRoutes }])],
  });
  const router = TestBed.inject(Router);
  await router.navigateByUrl(url);
  let route = router.routerState.snapshot.root;
  while (route.firstChild) route = route.firstChild;
  return { component: route.component, params: route.params };
}

describe('libraryRoutes', () => {
  it('is the default export too', () => {
    expect(libraryRoutesDefault).toBe(libraryRoutes);
  });

  it.each<[string, Type<unknown>]>([
    ['/main/library', LibraryPage],
    ['/main/library/daily-bites', LibraryDailyBiteOverviewComponent],
    ['/main/library/topic/recall-topic', TopicPage],
  ])('opens %s on its page', async (url, page) => {
    expect((await open(url)).component).toBe(page);
  });

  it('hands the topic page the topic entity id as "topic"', async () => {
    expect((await open('/main/library/topic/4xYz%20Sit')).params).toEqual({ topic: '4xYz Sit' });
  });

  it.each([
    '/main/library/unknown',
    '/main/library/topic',
    '/main/library/topic/recall-topic/extra',
  ])('opens no page at %s', async (url) => {
    await expect(open(url)).rejects.toThrow(/Cannot match any routes/);
  });
});
