import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { householdFeature } from '@wendle/data-access/household';
import { Subscription } from 'rxjs';
import { finalisePageFinishedWaiting } from '@wendle/data-access/onboarding';
import { ONBOARDING_BACK_BUTTON_PRIORITY } from '../question-base/onboarding-question-base.page';
import { OnboardingCreatingPlanCardsComponent } from './onboarding-creating-plan-cards.component';

/** The stages after the cards: fade them out, show the ready scene, fade to white, leave. */
export const CARDS_FADE_OUT_MS = 1500;
export const READY_FADE_IN_MS = 1500;
export const READY_FADE_OUT_MS = 750;

/** The wait while the plan is made: a timed reveal of plan cards, then the ready scene. */
@Component({
  selector: 'app-onboarding-creating-plan',
  imports: [IonContent, OnboardingCreatingPlanCardsComponent],
  template: `
    <ion-content
      class="creating-plan"
      [class.creating-plan--white]="fadeOutBailey()"
      [scrollY]="false"
    >
      <div class="creating-plan__stage">
        @if (!fadeInBailey()) {
          <img
            class="creating-plan__background"
            [class.creating-plan__fade-out]="fadeOutCards()"
            src="/assets/images/bailey/bailey-checklist.gif"
            alt=""
          />
        }
        <img
          class="creating-plan__logo"
          src="assets/images/wendle/wendle-logo.png"
          alt="The Wendle logo"
        />
        @if (!fadeInBailey()) {
          <div class="creating-plan__waiting" [class.creating-plan__fade-out]="fadeOutCards()">
            <h1 data-testid="creating-plan-title">
              Hang on! We’re creating {{ dogName() }}’s personal journey
            </h1>
            <app-onboarding-creating-plan-cards (complete)="onCardsLoaded()" />
          </div>
        } @else {
          <div
            class="creating-plan__ready"
            [class.creating-plan__ready--leaving]="fadeOutBailey()"
            data-testid="creating-plan-ready"
          >
            <img
              src="assets/images/bailey/bailey-runs-towards-you.gif"
              alt="Bailey runs towards you with excitement"
            />
            <h1>{{ dogName() }}’s personal journey is ready!</h1>
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .creating-plan {
      --background: var(--ion-color-alvin);
      --color: var(--ion-color-alvin-contrast);
    }
    .creating-plan__stage {
      background-color: var(--ion-color-alvin);
      transition: background-color 1.5s ease;
    }
    .creating-plan--white .creating-plan__stage {
      background-color: var(--ion-color-snowy);
    }
    .creating-plan__stage {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      min-height: 100%;
      padding: calc(24px + var(--ion-safe-area-top, 0px)) 20px 24px;
      overflow: hidden;
    }
    .creating-plan__background {
      position: absolute;
      left: 0;
      bottom: 0;
      width: 100%;
      object-fit: contain;
      object-position: center bottom;
      z-index: 0;
    }
    @media (max-width: 385px) {
      .creating-plan__background {
        display: none;
      }
    }
    .creating-plan__logo {
      position: relative;
      width: 130px;
      z-index: 1;
    }
    .creating-plan__waiting,
    .creating-plan__ready {
      position: relative;
      z-index: 1;
      width: 100%;
      text-align: center;
    }
    .creating-plan__waiting h1,
    .creating-plan__ready h1 {
      color: var(--ion-color-alvin-contrast);
    }
    .creating-plan__waiting app-onboarding-creating-plan-cards {
      text-align: left;
    }
    .creating-plan__fade-out {
      animation: creating-plan-fade-out 1.5s ease forwards;
    }
    .creating-plan__ready {
      animation: creating-plan-fade-in 1.5s ease forwards;
    }
    .creating-plan__ready img {
      width: 80%;
      max-width: 320px;
      margin-top: 48px;
    }
    .creating-plan__ready--leaving {
      animation: creating-plan-fade-out 0.75s ease forwards;
    }
    @keyframes creating-plan-fade-out {
      from {
        opacity: 1;
      }
      to {
        opacity: 0;
      }
    }
    @keyframes creating-plan-fade-in {
      from {
        opacity: 0;
      }
      to {
        opacity: 1;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingCreatingPlanPage {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);

  readonly dogName = this.store.selectSignal(householdFeature.selectDogName);
  readonly fadeOutCards = signal(false);
  readonly fadeInBailey = signal(false);
  readonly fadeOutBailey = signal(false);

  private backButtonRegistration?: Subscription;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  ionViewWillEnter(): void {
    this.backButtonRegistration?.unsubscribe();
    // Nothing may leave this page by the back button.
    this.backButtonRegistration = this.platform.backButton.subscribeWithPriority(
      ONBOARDING_BACK_BUTTON_PRIORITY,
      () => undefined,
    );
  }

  ionViewWillLeave(): void {
    this.backButtonRegistration?.unsubscribe();
    this.backButtonRegistration = undefined;
  }

  onCardsLoaded(): void {
    this.fadeOutCards.set(true);
    this.after(CARDS_FADE_OUT_MS, () => {
      this.fadeInBailey.set(true);
      this.after(READY_FADE_IN_MS, () => {
        this.fadeOutBailey.set(true);
        this.after(READY_FADE_OUT_MS, () => this.store.dispatch(finalisePageFinishedWaiting()));
      });
    });
  }

  private after(ms: number, then: () => void): void {
    this.timers.push(setTimeout(then, ms));
  }
}
