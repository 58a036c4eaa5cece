import { AfterViewInit, DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';

/** The carousel element of swiper's element build, as far as the directive needs it. */
export interface CarouselElement extends HTMLElement {
  initialize(): void;
}

/** Defines the carousel's custom elements; fetched on first use, never at start. */
export type CarouselElementsLoader = () => Promise<void>;

/**
 * Registers the carousel elements once per page, however many carousels ask. A failed fetch
 * (offline) rejects that one attempt; the next carousel tries again.
 */
export function carouselRegistration(load: CarouselElementsLoader): () => Promise<void> {
  let registration: Promise<void> | undefined;
  return () =>
    (registration ??= load().catch((error: unknown) => {
      registration = undefined;
      throw error;
    }));
}

export const registerCarouselElements = carouselRegistration(() =>
  import('swiper/element').then(({ register }) => register()),
);

/** Carousel options, copied onto the element as properties. */
export type CarouselConfig = Readonly<Record<string, unknown>>;

/**
 * Starts a `<swiper-container init="false">` with the given options once its view exists.
 * The options are read once: later changes do not reach the carousel.
 */
@Directive({ selector: '[uiSwiper]' })
export class SwiperDirective implements AfterViewInit {
  private readonly element = inject<ElementRef<CarouselElement>>(ElementRef);
  private destroyed = false;

  readonly config = input<CarouselConfig>({});

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngAfterViewInit(): void {
    const carousel = this.element.nativeElement;
    const config = this.config();
    const start = () => {
      if (!this.destroyed) {
        Object.assign(carousel, config);
        carousel.initialize();
      }
    };
    // The carousel elements are registered from a chunk of their own on first use: options set
    // before the element is defined would hide its own properties, so wait for the definition.
    const registry = carousel.ownerDocument.defaultView?.customElements;
    if (!registry || registry.get(carousel.localName)) {
      start();
      return;
    }
    if (carousel.localName.startsWith('swiper-')) {
      registerCarouselElements().catch((error: unknown) =>
        console.error('The carousel could not be loaded', error),
      );
    }
    void registry.whenDefined(carousel.localName).then(start);
  }
}
