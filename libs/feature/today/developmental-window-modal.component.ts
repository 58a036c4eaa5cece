import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { ModalService } from '@wendle/data-access/modal';
import { RichContentPipe } from '@wendle/shared/rich-text';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import { getTemplateThemeColor, isColorContrastLight } from '@wendle/ui/palette';
import { Color } from '@wendle/util';
import {
  DevelopmentalWindowTimelineItem,
  getDevelopmentalWindowModalColors,
} from './developmental-window.functions';

const CLOSE_BUTTON: HeaderButtonConfig = {
  analyticsIdentifier: 'developmental-window-modal-close-btn',
  sprite: 'light',
  iconName: 'xmark',
  background: Color.AppBackground,
  iconColour: 'black',
};

/** Explains one developmental window: its topics and up to four folding sections. */
@Component({
  selector: 'app-developmental-window-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    HeaderComponent,
    RichContentPipe,
    TextReplacementPipe,
  ],
  template: `
    <ion-header class="ion-no-border">
      <app-header [rightButton]="closeButton" (rightButtonPressed)="closeModal()" />
    </ion-header>
    <ion-content
      class="window-modal ignore-global-color"
      [class]="colors().modalColor"
      [attr.data-color]="colors().modalColor"
      [fullscreen]="true"
      data-testid="developmental-window-modal"
    >
      <div class="window-modal__page" [style.background-image]="squiggle()">
        @let window = developmentalWindow();
        <img class="window-modal__image" [src]="window.image" alt="" width="230" height="230" />
        <h2 class="window-modal__title">{{ window.title }}</h2>
        <div
          class="window-modal__text"
          [innerHTML]="window.textMain | richContent | textReplacement: 'html'"
        ></div>
        @if (window.linkedTopics.length > 0) {
          <p class="window-modal__topics-title">Core socialisation skills in this period:</p>
          <div class="window-modal__topics">
            @for (topic of window.linkedTopics; track topic.entityId) {
              <div
                class="window-modal__topic"
                data-testid="developmental-window-topic"
                [style.background-color]="colourOf(topic.color)"
                [style.color]="colourOf(topic.color, true)"
              >
                <img [src]="topic.imageUrl" alt="" width="150" height="75" />
                <span class="xs">{{ topic.title }}</span>
              </div>
            }
          </div>
        }
        <ion-accordion-group
          class="window-modal__sections"
          data-testid="developmental-window-sections"
        >
          @for (section of window.accordions; track section.title) {
            <ion-accordion
              class="window-modal__section"
              [style.background-color]="colourOf(colors().modalSecondaryColor)"
              [value]="section.title"
            >
              <ion-item
                slot="header"
                lines="none"
                [color]="colors().modalSecondaryColor"
                data-testid="developmental-window-section-header"
              >
                <ion-label class="window-modal__section-title">{{ section.title }}</ion-label>
              </ion-item>
              <div
                slot="content"
                class="window-modal__section-body"
                [style.color]="colourOf(colors().modalSecondaryColor, true)"
                [innerHTML]="section.content | richContent | textReplacement: 'html'"
              ></div>
            </ion-accordion>
          }
        </ion-accordion-group>
      </div>
    </ion-content>
  `,
  styles: `
    .window-modal__page {
      min-height: 100%;
      padding: 0 20px 40px;
      background-repeat: no-repeat;
      background-position: right -50px;
    }
    .window-modal__image {
      display: block;
      margin: 0 auto;
      object-fit: contain;
    }
    .window-modal__title {
      text-align: center;
      color: inherit;
    }
    .window-modal__topics {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-evenly;
      gap: 15px 10px;
      margin-bottom: 24px;
    }
    .window-modal__topic {
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 4px;
      width: 155px;
      height: 110px;
      border-radius: 8px;
    }
    .window-modal__topic img {
      object-fit: contain;
    }
    .window-modal__sections {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    .window-modal__section {
      border-radius: 24px;
      overflow: hidden;
    }
    .window-modal__section-title {
      font-family: 'Cooper Md BT', var(--wd-font-family-display), serif;
    }
    .window-modal__section-body {
      padding: 0 16px 16px;
    }
  `,
})
export class DevelopmentalWindowModalComponent {
  private readonly modalService = inject(ModalService);

  readonly developmentalWindow = input.required<DevelopmentalWindowTimelineItem>();

  protected readonly closeButton = CLOSE_BUTTON;
  protected readonly colors = computed(() =>
    getDevelopmentalWindowModalColors(this.developmentalWindow().color),
  );
  protected readonly squiggle = computed(
    () =>
      `url('/assets/images/squiggles/course-information-squiggle-${
        isColorContrastLight(this.colors().modalColor) ? 'light' : 'dark'
      }.svg')`,
  );
  protected readonly colourOf = (colour: Color | string, contrast = false) =>
    getTemplateThemeColor(colour, contrast);

  closeModal(): void {
    void this.modalService.dismiss();
  }
}
