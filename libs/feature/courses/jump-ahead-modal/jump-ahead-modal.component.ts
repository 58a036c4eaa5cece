import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { ModalService } from '@wendle/data-access/modal';
import type { CourseSplit } from '@wendle/data-access/progress';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import { SvgColorComponent } from '@wendle/ui/media';
import {
  RadioWithExplanationButton,
  RadioWithExplanationComponent,
  RadioWithExplanationResult,
  radioWithExplanationResultValidator,
} from '@wendle/ui/radio';
import { Color } from '@wendle/util';
import { map } from 'rxjs';
import { startNextPartClicked } from '../jump-ahead-modal.actions';

export const JUMP_AHEAD_CLOSE_BUTTON: HeaderButtonConfig = {
  analyticsIdentifier: 'jump-ahead-close-btn',
  sprite: 'light',
  iconName: 'xmark',
  background: 'white',
  iconColour: 'black',
};

export const JUMP_AHEAD_REASONS: readonly RadioWithExplanationButton[] = [
  {
    title: 'Completed lessons elsewhere',
    value: 'completed-elsewhere',
    explainMore: { placeholder: 'Please explain more', required: true },
  },
  {
    title: 'Lessons are not suitable',
    value: 'not-suitable',
    explainMore: { placeholder: 'Please explain more', required: true },
  },
  {
    title: 'Something else',
    value: 'something-else',
    explainMore: { placeholder: 'Please add your reason', required: true },
  },
];

/** Asks why the owner leaves out the rest of the open parts before starting a later one. */
@Component({
  selector: 'app-jump-ahead-modal',
  imports: [
    IonContent,
    IonFooter,
    IonButton,
    ReactiveFormsModule,
    HeaderComponent,
    SvgColorComponent,
    RadioWithExplanationComponent,
    AnalyticsTrackClickDirective,
  ],
  template: `
    <app-header [leftButton]="false" [rightButton]="closeButton" (rightButtonPressed)="close()" />
    <ion-content class="jump-ahead" data-testid="jump-ahead-modal">
      <ui-svg-color
        class="jump-ahead__squiggle jump-ahead__squiggle--top"
        imagePath="/assets/images/squiggles/modal-top-left-squiggle.svg"
        [color]="harley"
      />
      <ui-svg-color
        class="jump-ahead__squiggle jump-ahead__squiggle--bottom"
        imagePath="/assets/images/squiggles/modal-bottom-right-squiggle.svg"
        [color]="harley"
      />
      <form class="jump-ahead__page" [formGroup]="jumpAheadForm" (ngSubmit)="onReturn()">
        <img
          class="jump-ahead__picture"
          src="/assets/images/charly/charly-wants-belly-rubs.png"
          alt="pup laying on back"
        />
        <h2 class="jump-ahead__heading">Why do you want to jump to the next part?</h2>
        <ui-radio-with-explanation formControlName="reason" [buttons]="reasons" [color]="harley" />
      </form>
    </ion-content>
    <ion-footer class="jump-ahead__footer">
      <ion-button
        expand="block"
        [color]="max"
        [disabled]="!valid()"
        appTrackClick
        identifier="jump-ahead-start-next-part-btn"
        data-testid="jump-ahead-start-next-part-btn"
        (click)="startNextPart()"
      >
        Start next part
      </ion-button>
      <ion-button
        expand="block"
        fill="clear"
        class="jump-ahead__cancel"
        appTrackClick
        identifier="jump-ahead-cancel-btn"
        data-testid="jump-ahead-cancel-btn"
        (click)="close()"
      >
        Cancel
      </ion-button>
    </ion-footer>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: var(--ion-color-app-background);
    }
    .jump-ahead {
      --background: var(--ion-color-app-background);
    }
    .jump-ahead__squiggle {
      position: absolute;
      pointer-events: none;
    }
    .jump-ahead__squiggle--top {
      top: 0;
      left: 0;
    }
    .jump-ahead__squiggle--bottom {
      right: 0;
      bottom: 0;
    }
    .jump-ahead__page {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 0 20px 20px;
    }
    .jump-ahead__picture {
      max-width: 150px;
    }
    .jump-ahead__heading {
      text-align: center;
    }
    ui-radio-with-explanation {
      align-self: stretch;
    }
    .jump-ahead__footer {
      padding: 0 20px calc(12px + var(--ion-safe-area-bottom, 0px));
      box-shadow: none;
      background: var(--ion-color-app-background);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JumpAheadModalComponent {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);

  readonly split = input<CourseSplit>();

  protected readonly closeButton = JUMP_AHEAD_CLOSE_BUTTON;
  protected readonly reasons = JUMP_AHEAD_REASONS;
  protected readonly harley = Color.Harley;
  protected readonly max = Color.Max;

  readonly jumpAheadForm = new FormGroup({
    reason: new FormControl<RadioWithExplanationResult | undefined>(undefined, {
      validators: [radioWithExplanationResultValidator()],
    }),
  });
  protected readonly valid = toSignal(
    this.jumpAheadForm.statusChanges.pipe(map((status) => status === 'VALID')),
    { initialValue: this.jumpAheadForm.valid },
  );

  startNextPart(): void {
    const split = this.split();
    const reason = this.jumpAheadForm.value.reason;
    if (this.jumpAheadForm.valid && split && reason) {
      this.store.dispatch(
        startNextPartClicked({
          answer: reason.answer.value,
          explanation: reason.answer.explanation,
          split,
        }),
      );
    }
    this.close();
  }

  /** Return in the explanation field does what "Start next part" does; nothing while it is disabled. */
  onReturn(): void {
    if (this.jumpAheadForm.valid) {
      this.startNextPart();
    }
  }

  close(): void {
    void this.modalService.dismiss({ dismissed: true });
  }
}
