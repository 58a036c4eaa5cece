import { AfterViewInit, DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';

/** The carousel element of swiper's element build, as far as the directive needs it. */
export interface CarouselElement extends HTMLElement {
  initialize(): void;
}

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
    // The carousel elements are registered from a chunk of their own: options set before the
    // element is defined would hide its own properties, so wait for the definition.
    const registry = carousel.ownerDocument.defaultView?.customElements;
    if (!registry || registry.get(carousel.localName)) {
      start();
    } else {
      void registry.whenDefined(carousel.localName).then(start);
    }
  }
}
