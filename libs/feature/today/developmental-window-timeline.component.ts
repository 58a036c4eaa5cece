import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { AppReadyStatus, appStatusFeature } from '@wendle/data-access/app-status';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { ModalService } from '@wendle/data-access/modal';
import { ProfileImageComponent } from '@wendle/shared/profile-image';
import {
  DEVELOPMENTAL_WINDOW_WAVE,
  END_OF_TIMELINE_X_COORDINATE,
  LABEL_12_WEEKS_X_COORDINATE,
  LABEL_5_MONTHS_X_COORDINATE,
  TIMELINE_LENGTH,
} from './developmental-window-wave';
import { pointOnWave } from './wave-point';
import {
  DEVELOPMENTAL_WINDOW_LENGTH,
  DevelopmentalWindowTimelineItem,
  getDevelopmentalWindowScrollDistance,
} from './developmental-window.functions';
import { selectDevelopmentalWindowTimelineVm } from './developmental-window.selectors';

export {
  END_OF_TIMELINE_X_COORDINATE,
  LABEL_12_WEEKS_X_COORDINATE,
  LABEL_5_MONTHS_X_COORDINATE,
  TIMELINE_LENGTH,
} from './developmental-window-wave';
export { DEVELOPMENTAL_WINDOW_LENGTH } from './developmental-window.functions';

/** Width of the drawing: three window columns. */
const DRAWING_WIDTH = DEVELOPMENTAL_WINDOW_LENGTH * 3;
const LABEL_WIDTH = 100;

/**
 * The dog on a wavy line of its first two years, under the three developmental windows. The
 * strip scrolls sideways; when the app is ready it jumps to the window the dog is in.
 */
@Component({
  selector: 'app-developmental-window-timeline',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProfileImageComponent, TextReplacementPipe],
  template: `
    @if (vm(); as vm) {
      <div class="timeline" #scroller data-testid="developmental-window-timeline">
        <div class="timeline__inner" [style.width.px]="innerWidth()">
          <div class="timeline__titles">
            @for (item of vm.developmentalWindows; track item.title) {
              <div class="timeline__column" data-testid="developmental-window-column">
                <div class="timeline__title-row" [class]="'font-' + item.color">
                  <h3 class="timeline__title">{{ item.title }}</h3>
                  <button
                    type="button"
                    class="timeline__info"
                    [class]="'font-' + item.color"
                    [attr.aria-label]="'About the ' + item.title"
                    data-testid="developmental-window-info"
                    (click)="showInformationModal(item)"
                  >
                    <i class="fa-solid fa-circle-info" aria-hidden="true"></i>
                  </button>
                </div>
                <p
                  class="timeline__subtitle xs"
                  [class]="'font-' + item.color"
                  data-testid="developmental-window-subtitle"
                  [innerHTML]="item.subtitle | textReplacement: 'html'"
                ></p>
              </div>
            }
          </div>
          <div class="timeline__strip hide-on-small-screen">
            <div class="timeline__line">
              <svg
                width="1047"
                height="33"
                viewBox="0 0 1047 33"
                fill="none"
                xmlns="http://www.w3.org/2000/svg"
                aria-hidden="true"
              >
                <defs>
                  <linearGradient
                    id="developmental-window-gradient"
                    x1="5"
                    y1="16"
                    x2="704.665"
                    y2="16"
                    gradientUnits="userSpaceOnUse"
                  >
                    <stop offset="0" stop-color="#196BC1" />
                    <stop offset="0.481637" stop-color="#196BC1" />
                    <stop offset="0.481759" stop-color="#02704B" />
                    <stop offset="0.981889" stop-color="#02704B" />
                    <stop offset="0.982172" stop-color="#FC5756" />
                  </linearGradient>
                </defs>
                <path
                  [attr.d]="wave"
                  stroke="url(#developmental-window-gradient)"
                  stroke-width="10"
                  stroke-linecap="round"
                />
              </svg>
              <div
                class="timeline__dim"
                data-testid="developmental-window-dim"
                [style.width.%]="100 - vm.progressPercentage"
              ></div>
              <img
                class="timeline__medal"
                src="assets/images/illustrations/today/developmental-window-end.svg"
                alt="A golden star medal representing 2 years of developmental age"
                width="32"
                height="32"
                [style.left.px]="medalLeft"
              />
              @if (dogPoint(); as point) {
                <app-profile-image
                  class="timeline__dog"
                  data-testid="developmental-window-dog"
                  size="26px"
                  borderWidth="2px"
                  [style.left.px]="point.x - 15"
                  [style.top.px]="point.y - 15"
                />
              }
            </div>
            <div class="timeline__labels xs">
              <span class="timeline__label timeline__label--start">Birth</span>
              <span class="timeline__label" [style.left.px]="label12WeeksLeft">12 weeks</span>
              <span class="timeline__label" [style.left.px]="label5MonthsLeft">5 months</span>
              <span class="timeline__label timeline__label--end">2 years</span>
              @if (dogPoint(); as point) {
                <span
                  class="timeline__label timeline__label--today"
                  data-testid="developmental-window-today"
                  [style.left.px]="point.x - 50"
                  >Today</span
                >
              }
            </div>
          </div>
        </div>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: -10px -20px 0;
    }
    /* The strip clips what it holds: 10 px above the titles keep the info buttons' tap areas. */
    .timeline {
      overflow-x: auto;
      overflow-y: hidden;
      scrollbar-width: none;
      padding-top: 10px;
      padding-bottom: 12px;
    }
    .timeline::-webkit-scrollbar {
      display: none;
    }
    .timeline__inner {
      box-sizing: border-box;
      padding-left: 20px;
    }
    .timeline__titles {
      display: flex;
      width: 1047px;
      margin-bottom: 12px;
    }
    .timeline__column {
      box-sizing: border-box;
      width: 349px;
      padding-right: 16px;
    }
    .timeline__title-row {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    .timeline__title {
      margin: 0;
      font-size: 17px;
      color: inherit;
    }
    .timeline__info {
      position: relative;
      isolation: isolate;
      padding: 4px;
      border: 0;
      background: none;
      font-size: 16px;
      cursor: pointer;
    }
    /* A finger gets at least 44 × 44 px around the icon. */
    .timeline__info::after {
      content: '';
      z-index: -1;
      position: absolute;
      top: 50%;
      left: 50%;
      width: max(100%, 44px);
      height: max(100%, 44px);
      transform: translate(-50%, -50%);
    }
    .timeline__subtitle {
      margin: 4px 0 0;
    }
    .timeline__strip {
      position: relative;
      width: 1047px;
    }
    .timeline__line {
      position: relative;
      width: 1047px;
      height: 33px;
    }
    .timeline__line svg {
      display: block;
    }
    .timeline__dim {
      position: absolute;
      top: 0;
      right: 0;
      height: 100%;
      background: rgba(var(--ion-color-app-outline-rgb), 0.5);
    }
    .timeline__medal {
      position: absolute;
      top: 0;
    }
    .timeline__dog {
      position: absolute;
    }
    .timeline__labels {
      position: relative;
      width: 1047px;
      height: 20px;
      margin-top: 4px;
    }
    .timeline__label {
      position: absolute;
      top: 0;
      width: 100px;
      text-align: center;
    }
    .timeline__label--start {
      left: 0;
      text-align: left;
    }
    .timeline__label--end {
      right: 0;
      text-align: right;
    }
    .timeline__label--today {
      font-weight: 600;
      background: linear-gradient(
        to right,
        transparent,
        var(--ion-color-app-outline) 10px,
        var(--ion-color-app-outline) calc(100% - 10px),
        transparent
      );
    }
    @media (max-width: 385px) {
      .timeline {
        padding-bottom: 0;
      }
      .timeline__titles {
        margin-bottom: 0;
      }
    }
  `,
})
export class DevelopmentalWindowTimelineComponent {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly scroller = viewChild<ElementRef<HTMLElement>>('scroller');
  private readonly viewportWidth = signal(typeof window === 'undefined' ? 0 : window.innerWidth);

  protected readonly vm = this.store.selectSignal(selectDevelopmentalWindowTimelineVm);
  private readonly appStatus = this.store.selectSignal(appStatusFeature.selectAppStatus);

  protected readonly wave = DEVELOPMENTAL_WINDOW_WAVE;
  protected readonly medalLeft = END_OF_TIMELINE_X_COORDINATE - 16;
  protected readonly label12WeeksLeft = LABEL_12_WEEKS_X_COORDINATE - LABEL_WIDTH / 2;
  protected readonly label5MonthsLeft = LABEL_5_MONTHS_X_COORDINATE - LABEL_WIDTH / 2;
  /** Room to scroll the last column to the left edge. */
  protected readonly innerWidth = computed(
    () => 20 + Math.max(DRAWING_WIDTH, DRAWING_WIDTH + this.viewportWidth() - 350),
  );

  /** The dog's point on the wave; none without a birth date. */
  protected readonly dogPoint = computed(() => {
    const vm = this.vm();
    if (vm.ageInDays === undefined) {
      return undefined;
    }
    const distance = (vm.progressPercentage / 100) * TIMELINE_LENGTH;
    return pointOnWave(distance);
  });

  constructor() {
    const onResize = () => this.viewportWidth.set(window.innerWidth);
    window.addEventListener('resize', onResize);
    inject(DestroyRef).onDestroy(() => window.removeEventListener('resize', onResize));

    // Jump once each time the app turns ready; later age changes leave the user's scroll alone.
    effect((onCleanup) => {
      if (this.appStatus() !== AppReadyStatus.ready) {
        return;
      }
      const timer = setTimeout(() => untracked(() => this.scrollToCurrentWindow()), 0);
      onCleanup(() => clearTimeout(timer));
    });
  }

  showInformationModal(item: DevelopmentalWindowTimelineItem): void {
    this.store.dispatch(
      trackEvent({
        eventName: 'click',
        eventProperties: {
          identifier: 'developmental-window-modal-opened',
          developmentalWindow: item.title,
        },
      }),
    );
    // The modal comes with its first opening, not with Today.
    import('./developmental-window-modal.component')
      .then(({ DevelopmentalWindowModalComponent }) =>
        this.modalService.showModal({
          component: DevelopmentalWindowModalComponent,
          componentProps: { developmentalWindow: item },
        }),
      )
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }

  private scrollToCurrentWindow(): void {
    const container = this.scroller()?.nativeElement;
    if (!container) {
      return;
    }
    const left = getDevelopmentalWindowScrollDistance(this.vm().ageInDays);
    container.scrollTo({ left, behavior: 'instant' });
  }
}
