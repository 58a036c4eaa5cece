import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { ModalService } from '@wendle/data-access/modal';
import {
  PROGRESS_STREAK_MODAL_ID,
  ProgressStreakInfo,
  closedProgressStreakModal,
} from '@wendle/data-access/progress';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import { UiTrackClickDirective } from '@wendle/ui/directives';
import { getTemplateThemeColor, isColorContrastLight } from '@wendle/ui/palette';
import { Color } from '@wendle/util';
import { ProgressStreakComponent } from '../progress-streak.component';

/** What the streak modal shows: the celebrated streak without its course id. */
export type CourseStreak = Omit<ProgressStreakInfo, 'id'>;

const SQUIGGLE = '/assets/images/squiggles/progress-streak-modal-squiggle';
const RAISED_HAND = '\u270B';
const DARKEST_SKIN_TONE = '\u{1F3FF}';

/** The compliment before text replacement puts in the dog's name. */
export function progressStreakCompliment({
  progressPercent,
  title,
}: Pick<CourseStreak, 'progressPercent' | 'title'>): string {
  return progressPercent === 0
    ? 'Great job! You and [NAME] are smashing it!'
    : `Great job! You and [NAME] are smashing it, you're ${progressPercent}% through ${title}.`;
}

const closeButton = (contrastLight: boolean): HeaderButtonConfig => ({
  analyticsIdentifier: 'progress-streak-modal-close-btn',
  sprite: 'light',
  iconName: 'xmark',
  background: contrastLight ? 'white' : 'black',
  iconColour: contrastLight ? 'black' : 'white',
});

/** Full-screen celebration of a new streak day of one course. */
@Component({
  selector: 'app-progress-streak-modal',
  imports: [
    IonContent,
    IonFooter,
    IonButton,
    HeaderComponent,
    UiTrackClickDirective,
    ProgressStreakComponent,
    TextReplacementPipe,
  ],
  template: `
    <ion-content class="streak" [style]="pageStyle()" data-testid="progress-streak-modal">
      <div class="streak__page">
        <app-header
          class="streak__header"
          [leftButton]="false"
          [rightButton]="closeButton()"
          (rightButtonPressed)="close()"
        />
        <div class="streak__body">
          <h1 class="streak__length" data-testid="progress-streak-length">
            {{ courseStreak().length }}
          </h1>
          <p class="streak__unit">day streak</p>
          <p class="streak__paw" data-testid="progress-streak-paw-text">
            <span class="streak__hand">{{ hand() }}</span>- paw for completing 3 lessons of
            {{ courseStreak().title }}!
          </p>
          <app-progress-streak
            class="streak__row"
            [shouldShowDate]="false"
            [streak]="pawRowStreak()"
          />
          <p class="streak__compliment" data-testid="progress-streak-compliment">
            {{ compliment() | textReplacement }}
          </p>
        </div>
      </div>
    </ion-content>
    <ion-footer class="streak__footer" [style]="colours()">
      <ion-button
        expand="block"
        shape="round"
        [color]="continueColor()"
        uiTrackClick
        identifier="progress-streak-modal-got-it-btn"
        data-testid="progress-streak-modal-got-it-btn"
        (click)="close()"
      >
        Continue
      </ion-button>
    </ion-footer>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .streak {
      --background: transparent;
    }
    .streak__page {
      display: flex;
      flex-direction: column;
      min-height: 100%;
      padding: 0 20px;
      text-align: center;
    }
    .streak__header {
      --toolbar-border: none;
    }
    /* The page's contrast colour, not the global text colours. */
    .streak__body :is(h1, p) {
      color: inherit;
    }
    .streak__body {
      display: flex;
      flex: 1;
      flex-direction: column;
      justify-content: center;
      gap: 12px;
    }
    .streak__length {
      margin: 0;
      font-size: 120px;
      line-height: 1;
    }
    .streak__unit {
      margin: 0;
      font-size: 24px;
      font-weight: 700;
    }
    .streak__hand {
      margin-right: 4px;
    }
    .streak__row {
      margin: 16px 0;
    }
    .streak__footer {
      padding: 0 20px calc(20px + var(--ion-safe-area-bottom, 0px));
      box-shadow: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressStreakModalComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);

  readonly courseStreak = input.required<CourseStreak>();

  private readonly contrastLight = computed(() => isColorContrastLight(this.courseStreak().color));
  protected readonly closeButton = computed(() => closeButton(this.contrastLight()));
  protected readonly hand = computed(() =>
    this.contrastLight() ? RAISED_HAND : RAISED_HAND + DARKEST_SKIN_TONE,
  );
  protected readonly continueColor = computed(() =>
    this.contrastLight() ? Color.Snowy : Color.Jack,
  );
  protected readonly compliment = computed(() => progressStreakCompliment(this.courseStreak()));
  protected readonly pawRowStreak = computed(() => {
    const { length, dateStarted } = this.courseStreak();
    return { length, dateStarted };
  });
  protected readonly colours = computed(() => {
    const { color } = this.courseStreak();
    const contrast = getTemplateThemeColor(color, true);
    // ion-content draws its slotted text in --color.
    return {
      'background-color': getTemplateThemeColor(color),
      color: contrast,
      '--color': contrast,
    };
  });
  protected readonly pageStyle = computed(() => ({
    ...this.colours(),
    'background-image': `url(${SQUIGGLE}-${this.contrastLight() ? 'light' : 'dark'}.svg)`,
    'background-size': 'contain',
    'background-repeat': 'no-repeat',
  }));

  protected close(): void {
    void this.modalService.dismissById(PROGRESS_STREAK_MODAL_ID);
  }

  ngOnDestroy(): void {
    this.store.dispatch(closedProgressStreakModal());
  }
}
