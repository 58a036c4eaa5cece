import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { ModalService } from '@wendle/data-access/modal';
import { routeToPrevious } from '@wendle/data-access/navigation';
import { SwiperDirective } from '@wendle/ui/directives';
import {
  aiChatBackgroundTransform,
  chatIntroModalSliderConfig,
  chatIntroModalSlides,
  introPagination,
} from './ai-chat-intro.constants';

/** The carousel element once started, as far as the modal uses it. */
interface StartedCarousel extends HTMLElement {
  swiper?: {
    activeIndex: number;
    slideTo(index: number): void;
    slideNext(): void;
    slidePrev(): void;
  };
}

/** Four slides that introduce Wenzo, shown the first time the AI chat opens. */
@Component({
  selector: 'app-ai-chat-intro-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SwiperDirective, TextReplacementPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="intro-modal">
      @if (ready()) {
        <img
          class="intro-modal__squiggle"
          src="/assets/images/squiggles/chat-intro-squiggle.svg"
          alt="background image of squiggle"
          [style.transform]="backgroundTransform()"
        />
        <div class="intro-modal__header" [class.intro-modal__header--first]="active() === 0">
          @if (active() > 0) {
            <button
              type="button"
              class="intro-modal__icon"
              aria-label="Previous"
              data-testid="ai-intro-previous"
              (click)="previousSlide()"
            >
              <i class="fa-regular fa-circle-left" aria-hidden="true"></i>
            </button>
          }
          <button
            type="button"
            class="intro-modal__icon"
            aria-label="Close"
            data-testid="ai-intro-close"
            (click)="closeModalAndRouteToPrevious()"
          >
            <i class="fa-regular fa-circle-xmark" aria-hidden="true"></i>
          </button>
        </div>
      }
      <swiper-container
        #carousel
        class="intro-modal__carousel"
        init="false"
        uiSwiper
        [config]="sliderConfig"
        (swiperafterinit)="onCarouselChange()"
        (swiperslidechange)="onCarouselChange()"
      >
        @for (slide of slides; track $index) {
          <swiper-slide>
            <div class="intro-modal__slide" [attr.data-testid]="'ai-intro-slide-' + $index">
              <img [src]="slide.image" [alt]="slide.imageAlt" height="180" />
              <h2
                class="intro-modal__title"
                [innerHTML]="slide.title | textReplacement: 'html'"
              ></h2>
              <p
                class="intro-modal__description"
                [innerHTML]="slide.description | textReplacement: 'html'"
              ></p>
            </div>
          </swiper-slide>
        }
      </swiper-container>
      @if (ready()) {
        <div class="intro-modal__footer">
          <div class="intro-modal__pagination" [style.width.px]="pagination().width">
            <span class="intro-modal__pill" [style.left.px]="pagination().pillLeft"></span>
            @for (dot of pagination().dots; track $index) {
              <button
                type="button"
                class="intro-modal__dot"
                [style.left.px]="dot.left"
                [attr.aria-label]="'Slide ' + (dot.slide + 1)"
                (click)="goTo(dot.slide)"
              ></button>
            }
          </div>
          <button
            type="button"
            class="wd-button intro-modal__next"
            [class.intro-modal__next--last]="isLast()"
            data-testid="ai-intro-next"
            (click)="nextSlide()"
          >
            {{ activeSlide()?.button }}
          </button>
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .intro-modal {
      position: relative;
      display: flex;
      flex-direction: column;
      height: 100%;
      overflow: hidden;
      padding: 16px 20px calc(16px + var(--ion-safe-area-bottom, 0px));
      background: var(--ion-color-snowy);
    }
    .intro-modal__squiggle {
      position: absolute;
      top: 0;
      left: 0;
      pointer-events: none;
      transition: transform 0.3s ease-in-out;
    }
    .intro-modal__header {
      position: relative;
      display: flex;
      justify-content: space-between;
      z-index: 1;
    }
    .intro-modal__header--first {
      justify-content: flex-end;
    }
    .intro-modal__icon {
      width: 44px;
      height: 44px;
      border: 0;
      background: transparent;
      color: var(--ion-color-max);
      font-size: 1.6rem;
    }
    .intro-modal__carousel {
      flex: 1;
      width: 100%;
      min-height: 0;
    }
    .intro-modal__slide {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      height: 100%;
      gap: 12px;
      text-align: center;
    }
    /* Max is too light for text on Snowy: the titles take Jack, the icons keep Max. */
    .intro-modal__title {
      margin: 0;
      color: var(--ion-color-jack);
    }
    .intro-modal__footer {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
      z-index: 1;
    }
    .intro-modal__pagination {
      position: relative;
      height: 10px;
    }
    .intro-modal__pill,
    .intro-modal__dot {
      position: absolute;
      top: 0;
      height: 10px;
      border: 0;
      border-radius: 5px;
      padding: 0;
      background: var(--ion-color-max);
      transition: left 0.3s ease-in-out;
    }
    .intro-modal__pill {
      width: 24px;
    }
    .intro-modal__dot {
      isolation: isolate;
      width: 10px;
      opacity: 0.5;
    }
    /* The dots are small to draw; the finger gets a 44 px target around each. */
    .intro-modal__dot::after {
      content: '';
      z-index: -1;
      position: absolute;
      inset: -17px;
    }
    .intro-modal__next {
      width: 100%;
    }
    .intro-modal__next--last {
      border-color: var(--ion-color-max);
      background: var(--ion-color-max);
      color: var(--ion-color-max-contrast);
    }
  `,
})
export class AiChatIntroModalComponent {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly carousel = viewChild.required<ElementRef<StartedCarousel>>('carousel');

  protected readonly slides = chatIntroModalSlides;
  protected readonly sliderConfig = chatIntroModalSliderConfig;
  protected readonly ready = signal(false);
  protected readonly active = signal(0);
  protected readonly isLast = computed(() => this.active() === this.slides.length - 1);
  protected readonly activeSlide = computed(() => this.slides[this.active()]);
  protected readonly pagination = computed(() =>
    introPagination(this.slides.length, this.active()),
  );
  protected readonly backgroundTransform = computed(
    () => aiChatBackgroundTransform[this.active()] ?? '',
  );

  protected onCarouselChange(): void {
    const swiper = this.carousel().nativeElement.swiper;
    this.active.set(swiper?.activeIndex ?? 0);
    this.ready.set(true);
  }

  nextSlide(): void {
    if (this.isLast()) {
      void this.closeModal();
    } else {
      this.carousel().nativeElement.swiper?.slideNext();
    }
  }

  previousSlide(): void {
    this.carousel().nativeElement.swiper?.slidePrev();
  }

  protected goTo(slide: number): void {
    this.carousel().nativeElement.swiper?.slideTo(slide);
  }

  /** The user stays in the AI chat. */
  async closeModal(): Promise<void> {
    await this.modalService.dismiss({ dismissed: true });
  }

  /** Leaves the AI chat that opened behind the modal as well. */
  async closeModalAndRouteToPrevious(): Promise<void> {
    await this.modalService.dismiss({ dismissed: true });
    this.store.dispatch(routeToPrevious({}));
  }
}
