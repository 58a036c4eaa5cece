import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ɵASYNC_ANIMATION_LOADING_SCHEDULER_FN as ASYNC_ANIMATION_LOADING_SCHEDULER_FN } from '@angular/platform-browser/animations/async';
import { FirstScreenService } from '@wendle/data-access/platform';
import { fadeInAnimation } from '@wendle/ui/animations';
import { Subject } from 'rxjs';
import { provideDeferredAnimations } from './animations';

@Component({
  template: `<div data-testid="faded" [@fadeInAnimation]="'out'">Wenzo</div>`,
  animations: [fadeInAnimation()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FadedComponent {}

describe('provideDeferredAnimations', () => {
  let idle: Subject<void>;

  beforeEach(() => {
    idle = new Subject<void>();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDeferredAnimations(),
        { provide: FirstScreenService, useValue: { idle: () => idle.asObservable() } },
      ],
    });
  });

  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it.each([
    ['the first screen is shown and the main thread idle', () => idle.next()],
    ['the user first presses', () => window.dispatchEvent(new PointerEvent('pointerdown'))],
    ['the user first types', () => window.dispatchEvent(new KeyboardEvent('keydown'))],
  ])('loads the engine once %s, not before', async (_, trigger) => {
    const schedule = TestBed.inject(ASYNC_ANIMATION_LOADING_SCHEDULER_FN);
    const load = vi.fn(() => Promise.resolve('engine'));

    const loaded = schedule(load);
    await flush();
    expect(load).not.toHaveBeenCalled();

    trigger();
    await expect(loaded).resolves.toBe('engine');
    idle.next();
    window.dispatchEvent(new PointerEvent('pointerdown'));
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen without the engine, which then applies the states it was given', async () => {
    const fixture = TestBed.createComponent(FadedComponent);
    fixture.detectChanges();
    const faded = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '[data-testid="faded"]',
    );
    await flush();
    expect(faded?.style.display).toBe('');

    idle.next();
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(faded?.style.display).toBe('none');
    });
  });
});
