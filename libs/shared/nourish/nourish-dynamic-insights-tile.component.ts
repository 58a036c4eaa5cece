import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DynamicInsightTileId } from '@wendle/data-access/nourish';
import { getTemplateThemeColor } from '@wendle/ui/palette';
import { Color } from '@wendle/util';

/** A dynamic insight tile; its users decide what a press means. */
@Component({
  selector: 'app-nourish-dynamic-insights-tile',
  template: `
    <button
      type="button"
      class="insight"
      [class.insight--with-bottom-pill]="!!bottomPillText()"
      [style.background-color]="colourOf(tileColour())"
      [style.border-color]="borderColour() ? colourOf(borderColour()!) : 'transparent'"
      [attr.data-testid]="'dynamic-insight-' + id()"
      (click)="tileClicked.emit()"
    >
      <span class="insight__pill xs" [style.background-color]="colourOf(pillColour())">{{
        pillText()
      }}</span>
      @if (title(); as title) {
        <span class="insight__title s">{{ title }}</span>
      }
      @if (middleText(); as middleText) {
        <span class="insight__middle">{{ middleText }}</span>
      }
      @if (image(); as image) {
        <img class="insight__image" [src]="image.src" [alt]="image.alt" />
      }
      <span class="insight__bottom" [class.insight__bottom--large]="!!image()">{{
        bottomText()
      }}</span>
      @if (bottomPillText(); as bottomPillText) {
        <span
          class="insight__bottom-pill xs"
          [style.background-color]="colourOf(bottomPillColour())"
          >{{ bottomPillText }}</span
        >
      }
    </button>
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: 14px;
    }
    .insight {
      position: relative;
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: space-between;
      width: 160px;
      height: 185px;
      padding: 12px;
      border: 2px solid transparent;
      border-radius: 12px;
      color: var(--ion-color-snowy);
      font: inherit;
      text-align: center;
      cursor: pointer;
    }
    .insight__pill {
      padding: 2px 10px;
      border-radius: 999px;
      color: var(--ion-color-jack);
    }
    .insight__title,
    .insight__bottom {
      font-size: 14px;
    }
    .insight__middle {
      font-size: 40px;
      font-weight: 700;
      line-height: 1;
    }
    .insight__image {
      width: 80px;
    }
    .insight__bottom--large {
      font-size: 18px;
    }
    .insight__bottom-pill {
      position: absolute;
      bottom: -14px;
      left: 50%;
      transform: translateX(-50%);
      padding: 4px 10px;
      border-radius: 999px;
      font-weight: 700;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NourishDynamicInsightsTileComponent {
  readonly id = input.required<DynamicInsightTileId>();
  readonly tileColour = input.required<Color>();
  readonly pillText = input.required<string>();
  readonly pillColour = input.required<Color>();
  readonly bottomText = input.required<string>();
  readonly title = input<string>();
  readonly middleText = input<string>();
  readonly image = input<{ src: string; alt: string }>();
  readonly bottomPillText = input<string>();
  readonly borderColour = input<Color>();
  readonly bottomPillColour = input<Color>(Color.Max);

  readonly tileClicked = output<void>();

  protected readonly colourOf = (colour: Color) => getTemplateThemeColor(colour);
}
