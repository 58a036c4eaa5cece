/*
 * Renders the top of the Today page from store state and holds no state of its own. One flag
 * decides both halves of the template: when it is on, the heading speaks of the dog's age and the
 * timeline appears below; when off, a greeting stands alone. Data comes in through signals
 * selected from the store, and a tap on the picture goes out as a navigation action.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { householdFeature } from '@wendle/data-access/household';
import { routeTo } from '@wendle/data-access/navigation';
import { ProfileImageType } from '@wendle/data-access/profile-image';
import { ProfileImageComponent } from '@wendle/shared/profile-image';
import { DevelopmentalWindowTimelineComponent } from './developmental-window-timeline.component';
import { selectShowDevelopmentalWindows } from './developmental-window.selectors';

/** Header of the Today page: developmental age or greeting, with the dog's picture. */
@Component({
  selector: 'app-today-developmental-window',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProfileImageComponent, DevelopmentalWindowTimelineComponent],
  template: `
    <div class="today-header">
      <div class="today-header__row">
        <div class="today-header__title">
          @if (showDevelopmentalWindows()) {
            <h1 data-testid="today-header-title">
              {{ dogName() }}’s <span class="today-header__nowrap">developmental age</span>
            </h1>
          } @else {
            <h1 data-testid="today-header-title">
              Welcome back, {{ dogName() }} and {{ ownerName() }}!
            </h1>
          }
        </div>
        <button
          type="button"
          class="today-header__picture"
          aria-label="Open the profile"
          data-testid="today-header-profile"
          (click)="goToProfile()"
        >
          <app-profile-image size="48px" borderWidth="2px" [type]="profileImageType" />
        </button>
      </div>
      @if (showDevelopmentalWindows()) {
        <app-developmental-window-timeline />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      background: var(--ion-color-app-outline);
    }
    .today-header {
      padding: 30px 20px 0;
    }
    .today-header__row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 74px;
    }
    .today-header__title {
      max-width: 70%;
      hyphens: auto;
      overflow-wrap: break-word;
    }
    .today-header__title h1 {
      margin: 0;
    }
    .today-header__nowrap {
      white-space: nowrap;
    }
    .today-header__picture {
      max-width: 30%;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
  `,
})
export class TodayDevelopmentalWindowComponent {
  /**
   * Must stay above the signal fields: their initialisers run in declaration order and already use
   * the store.
   */
  private readonly store = inject(Store);

  /**
   * Being signals read in the template, these refresh the view under OnPush without a subscription
   * or async pipe. The dog's name serves both headings, the owner's only the greeting.
   */
  protected readonly dogName = this.store.selectSignal(householdFeature.selectDogName);
  protected readonly ownerName = this.store.selectSignal(householdFeature.selectOwnerName);
  /**
   * Read twice in the template, for the heading and for the timeline, so the two switch together.
   */
  protected readonly showDevelopmentalWindows = this.store.selectSignal(
    selectShowDevelopmentalWindows,
  );
  protected readonly profileImageType = ProfileImageType.GO_TO_PROFILE;

  /**
   * Dispatches a `routeTo` action instead of calling the router, so the component depends on the
   * store alone.
   */
  goToProfile(): void {
    this.store.dispatch(routeTo({ url: ['main/today/profile'] }));
  }
}
