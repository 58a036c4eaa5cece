import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CarouselConfig, SwiperDirective, carouselRegistration } from './swiper.directive';

const initialize = vi.fn();

class FakeCarouselElement extends HTMLElement {
  initialize(): void {
    initialize(this);
  }
}
if (!customElements.get('ui-fake-carousel')) {
  customElements.define('ui-fake-carousel', FakeCarouselElement);
}

@Component({
  imports: [SwiperDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ui-fake-carousel uiSwiper [config]="config()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly config = signal<CarouselConfig>({
    centeredSlides: true,
    slidesPerView: 1.1,
    spaceBetween: 8,
    initialSlide: 0,
  });
}

@Component({
  imports: [SwiperDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ui-late-carousel uiSwiper [config]="{ slidesPerView: 2 }" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LateHostComponent {}

describe('SwiperDirective', () => {
  beforeEach(() => initialize.mockClear());

  it('copies the options onto the carousel, then starts it once', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const carousel = fixture.nativeElement.querySelector('ui-fake-carousel');

    expect(carousel).toMatchObject({
      centeredSlides: true,
      slidesPerView: 1.1,
      spaceBetween: 8,
      initialSlide: 0,
    });
    expect(initialize).toHaveBeenCalledExactlyOnceWith(carousel);
  });

  it('does not pass later changes of the options on', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const carousel = fixture.nativeElement.querySelector('ui-fake-carousel');

    fixture.componentInstance.config.set({ slidesPerView: 3 });
    fixture.detectChanges();

    expect(carousel.slidesPerView).toBe(1.1);
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it('waits for a carousel element that is registered later, then starts it once', async () => {
    const fixture = TestBed.createComponent(LateHostComponent);
    fixture.detectChanges();
    const carousel = fixture.nativeElement.querySelector('ui-late-carousel');
    expect(initialize).not.toHaveBeenCalled();

    customElements.define('ui-late-carousel', class extends FakeCarouselElement {});
    await customElements.whenDefined('ui-late-carousel');
    await Promise.resolve();

    expect(initialize).toHaveBeenCalledExactlyOnceWith(carousel);
    expect(carousel.slidesPerView).toBe(2);
  });
});

describe('carouselRegistration', () => {
  it('fetches the carousel elements once for every carousel that asks', async () => {
    const load = vi.fn(() => Promise.resolve());
    const register = carouselRegistration(load);

    await Promise.all([register(), register()]);
    await register();

    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets the next carousel try again after a failed fetch, without retrying by itself', async () => {
    const load = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce();
    const register = carouselRegistration(load);

    await expect(register()).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);

    await expect(register()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
