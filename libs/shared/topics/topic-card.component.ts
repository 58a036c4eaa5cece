import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { Topic } from '@wendle/data-access/content';
import { NAV_CONTROLLER } from '@wendle/data-access/navigation';
import { pinTopic, unpinTopic } from '@wendle/data-access/pinned-topics';
import { IconComponent } from '@wendle/ui/media';
import { isColorContrastLight, isPaletteColor } from '@wendle/ui/palette';
import { Color } from '@wendle/util';

/** A topic as the card draws it; `progress` (0 to 100) only where the bar is shown. */
export type TopicCardTopic = Topic & { progress?: number };

/** Topic colours dark enough to carry white text. */
const DARK_TOPIC_COLORS: readonly string[] = [Color.Max, Color.Charly, Color.Harley, Color.Sophie];

/** A coloured topic tile that opens the topic; optionally a progress bar and a pin toggle. */
@Component({
  selector: 'app-topic-card-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AnalyticsTrackClickDirective, IconComponent],
  template: `
    @if (topic(); as topic) {
      <div
        class="topic-card"
        [class.topic-card--dark]="isDark()"
        [style.background-color]="background()"
        [attr.data-testid]="'topic-card-' + topic.entityId"
      >
        <a
          class="topic-card__link"
          [attr.href]="href()"
          (click)="open($event)"
          appTrackClick
          [identifier]="clickEventIdentifier()"
        >
          <h3 class="topic-card__title">{{ topic.title }}</h3>
          <img class="topic-card__image" [src]="topic.imageUrl" [alt]="topic.title" />
          @if (showProgressBar()) {
            <span class="topic-card__progress" data-testid="topic-card-progress">
              <span class="topic-card__bar">
                <span class="topic-card__fill" [style.width.%]="topic.progress ?? 0"></span>
              </span>
              <span class="topic-card__percent">{{ topic.progress ?? 0 }}%</span>
            </span>
          }
        </a>
        @if (showPinButton()) {
          <button
            type="button"
            class="topic-card__pin"
            [class.topic-card__pin--pulse]="pulses()"
            [disabled]="isLoading()"
            [attr.aria-pressed]="topic.pinned"
            [attr.aria-label]="(topic.pinned ? 'Unpin ' : 'Pin ') + topic.title"
            data-testid="topic-card-pin"
            appTrackClick
            [identifier]="pinIdentifier()"
            [appTrackClickEnabled]="!isLoading()"
            (click)="togglePin()"
          >
            <ui-icon [iconName]="pinIcon().name" [sprite]="pinIcon().sprite" size="xl" />
          </button>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .topic-card {
      position: relative;
      height: 126px;
      border-radius: 16px;
      overflow: hidden;
      color: var(--ion-color-jack);
    }
    .topic-card--dark {
      color: var(--ion-color-snowy);
    }
    .topic-card__link {
      display: flex;
      flex-direction: column;
      height: 100%;
      padding: 12px 12px 8px;
      color: inherit;
      text-decoration: none;
      box-sizing: border-box;
    }
    .topic-card__title {
      margin: 0 36px 4px 0;
      font-size: 1rem;
      color: inherit;
    }
    .topic-card__image {
      flex: 1;
      min-height: 0;
      width: 100%;
      object-fit: contain;
    }
    .topic-card__progress {
      display: flex;
      align-items: center;
      gap: 8px;
      font-size: 0.75rem;
      font-weight: 700;
    }
    .topic-card__bar {
      flex: 1;
      height: 6px;
      border-radius: 3px;
      background: rgba(255, 255, 255, 0.6);
      overflow: hidden;
    }
    .topic-card__fill {
      display: block;
      height: 100%;
      background: var(--ion-color-jack);
    }
    .topic-card--dark .topic-card__fill {
      background: var(--ion-color-snowy);
    }
    .topic-card__pin {
      position: absolute;
      isolation: isolate;
      top: 6px;
      right: 6px;
      padding: 4px;
      border: 0;
      background: none;
      --ui-icon-color: var(--ion-color-jack);
    }
    /* A finger gets at least 44 × 44 px around the icon. */
    .topic-card__pin::after {
      content: '';
      z-index: -1;
      position: absolute;
      top: 50%;
      left: 50%;
      width: max(100%, 44px);
      height: max(100%, 44px);
      transform: translate(-50%, -50%);
    }
    .topic-card--dark .topic-card__pin {
      --ui-icon-color: var(--ion-color-snowy);
    }
    .topic-card__pin:disabled {
      --ui-icon-color: var(--ion-color-disabled-text);
    }
    .topic-card__pin--pulse {
      animation: topic-card-pulse 2s ease-in-out 1;
    }
    @keyframes topic-card-pulse {
      0%,
      50%,
      100% {
        transform: scale(1);
      }
      25%,
      75% {
        transform: scale(1.1);
      }
    }
  `,
})
export class TopicCardComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NAV_CONTROLLER);

  readonly topic = input.required<TopicCardTopic | undefined>();
  readonly routerLinkPath = input.required<string[]>();
  readonly clickEventIdentifier = input.required<string>();
  readonly isLoading = input.required<boolean>();
  readonly showPinButton = input(false);
  readonly showProgressBar = input(false);
  readonly hasPinnedTopics = input(false);

  /** The four dark topic colours, and any other palette colour whose contrast is white. */
  protected readonly isDark = computed(() => {
    const color = this.topic()?.color ?? '';
    return DARK_TOPIC_COLORS.includes(color) || isColorContrastLight(color);
  });
  protected readonly background = computed(() => {
    const color = this.topic()?.color;
    return isPaletteColor(color) ? `var(--ion-color-${color})` : null;
  });
  protected readonly pinIcon = computed(() =>
    !this.isLoading() && this.topic()?.pinned
      ? { sprite: 'solid', name: 'circle-check' }
      : { sprite: 'thin', name: 'circle-plus' },
  );
  protected readonly pulses = computed(
    () => !this.isLoading() && !this.topic()?.pinned && !this.hasPinnedTopics(),
  );
  protected readonly pinIdentifier = computed(() => {
    const topic = this.topic();
    return `${topic?.pinned ? 'unpin' : 'pin'}-topic-${topic?.entityId}-from-library-page`;
  });

  // Resolved like a router link (relative to the page showing the card), without the router's
  // link directive, which would otherwise join the first chunk.
  protected readonly href = computed(() =>
    this.router.serializeUrl(
      this.router.createUrlTree(this.routerLinkPath(), { relativeTo: this.route }),
    ),
  );

  protected open(event: Event): void {
    event.preventDefault();
    void this.navController
      .navigateForward(this.routerLinkPath(), { relativeTo: this.route, animated: true })
      .catch(() => false);
  }

  protected togglePin(): void {
    const topic = this.topic();
    if (!topic || this.isLoading()) return;
    const topicEntityId = topic.entityId;
    this.store.dispatch(topic.pinned ? unpinTopic({ topicEntityId }) : pinTopic({ topicEntityId }));
  }
}
