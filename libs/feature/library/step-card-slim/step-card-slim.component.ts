import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { StepType } from '@wendle/data-access/content';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { StepStatus } from '@wendle/data-access/progress';
import { StepCardSlim } from './step-card-slim.models';

const LOCATION_ICONS: Readonly<Record<string, string>> = {
  Indoors: 'home',
  Outdoors: 'sun-cloud',
  Anywhere: 'earth-europe',
};

/** A one-row card of a lesson or article; the parent listens to taps on the element. */
@Component({
  selector: 'app-step-card-slim',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextReplacementPipe],
  template: `
    @let item = content();
    <div class="step-card-slim" [attr.data-testid]="'step-card-' + item.id">
      <div
        class="step-card-slim__picture"
        [class.step-card-slim__picture--article]="isArticle()"
        [style.background-color]="'var(--ion-color-' + item.color + ')'"
      >
        <img [src]="item.thumbnailUrl" [alt]="item.title" loading="eager" />
        @if (item.status === skipped) {
          <span
            class="step-card-slim__badge step-card-slim__badge--skipped"
            data-testid="badge-skipped"
          >
            <i class="fa-solid fa-forward" aria-hidden="true"></i>
          </span>
        } @else if (item.status === completed) {
          <span
            class="step-card-slim__badge step-card-slim__badge--completed"
            data-testid="badge-completed"
          >
            <i class="fa-solid fa-check" aria-hidden="true"></i>
          </span>
        }
      </div>
      <div class="step-card-slim__text">
        <div class="step-card-slim__title-row">
          <h3 class="step-card-slim__title">{{ item.title | textReplacement }}</h3>
          @if (item.isPractice) {
            <span class="step-card-slim__practice">Practice</span>
          }
        </div>
        <div class="step-card-slim__details">
          @if (isArticle() || isLesson()) {
            <i
              [class]="'fa-regular ' + (isArticle() ? 'fa-memo' : 'fa-dog')"
              aria-hidden="true"
            ></i>
            @if (item.duration) {
              <span data-testid="step-duration">{{ item.duration }} min</span>
            }
          }
          @if (isLesson() && item.location) {
            @if (locationIcon(); as icon) {
              <i
                [class]="'fa-regular fa-' + icon"
                aria-hidden="true"
                data-testid="location-icon"
              ></i>
            }
            <span data-testid="step-location">{{ item.location }}</span>
          }
          @if (item.rating) {
            <span class="step-card-slim__rating" data-testid="step-rating">
              <i class="fa-solid fa-star" aria-hidden="true"></i>{{ item.rating }}
            </span>
          }
        </div>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      cursor: pointer;
    }
    .step-card-slim {
      display: flex;
      gap: 12px;
      align-items: center;
    }
    .step-card-slim__picture {
      position: relative;
      flex: 0 0 80px;
      width: 80px;
      height: 60px;
      border-radius: 10px;
    }
    .step-card-slim__picture img {
      position: absolute;
      inset: 4px;
      width: calc(100% - 8px);
      height: calc(100% - 8px);
      object-fit: contain;
    }
    .step-card-slim__picture--article img {
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: cover;
      border-radius: 10px;
    }
    .step-card-slim__badge {
      position: absolute;
      left: 60px;
      bottom: -6px;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 20px;
      height: 20px;
      border-radius: 50%;
      color: white;
      font-size: 10px;
    }
    .step-card-slim__badge--skipped {
      background: var(--ion-color-jack);
    }
    .step-card-slim__badge--completed {
      background: var(--ion-color-sophie);
    }
    .step-card-slim__text {
      flex: 1;
      min-width: 0;
    }
    .step-card-slim__title-row {
      display: flex;
      align-items: center;
      gap: 6px;
      max-width: 212px;
    }
    .step-card-slim__title {
      margin: 0;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      font-size: 0.95rem;
    }
    .step-card-slim__practice {
      flex-shrink: 0;
      padding: 2px 6px;
      border-radius: 6px;
      font-size: 0.7rem;
      font-weight: 700;
      color: var(--ion-color-sophie);
      background: rgba(var(--ion-color-sophie-rgb), 0.1);
    }
    .step-card-slim__details {
      display: flex;
      align-items: center;
      gap: 6px;
      margin-top: 4px;
      font-size: 0.8rem;
    }
    .step-card-slim__rating {
      margin-left: auto;
      display: flex;
      align-items: center;
      gap: 3px;
    }
    .step-card-slim__rating i {
      color: var(--ion-color-oliver);
    }
  `,
})
export class StepCardSlimComponent {
  readonly content = input.required<StepCardSlim>();

  protected readonly skipped = StepStatus.SKIPPED;
  protected readonly completed = StepStatus.COMPLETED;
  protected readonly isArticle = computed(() => this.content().contentType === StepType.ARTICLE);
  protected readonly isLesson = computed(() => this.content().contentType === StepType.LESSON);
  protected readonly locationIcon = computed(() => {
    const location = this.content().location ?? '';
    return Object.hasOwn(LOCATION_ICONS, location) ? LOCATION_ICONS[location] : undefined;
  });
}
