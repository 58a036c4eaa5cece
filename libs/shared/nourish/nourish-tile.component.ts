import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { NourishTileId, NourishTileImage, nourishTileClicked } from '@wendle/data-access/nourish';
import { getTemplateThemeColor } from '@wendle/ui/palette';
import { Color } from '@wendle/util';

/**
 * The square tile of every insight and task tile. With the class "nourish-tile--animated" on the
 * host it loses its border and an outline flashes round it.
 */
@Component({
  selector: 'app-nourish-tile',
  imports: [TextReplacementPipe],
  template: `
    <button
      type="button"
      class="nourish-tile"
      [style.background-color]="background()"
      [style.border-color]="border()"
      [attr.data-testid]="'nourish-tile-' + id()"
      (click)="press()"
    >
      <span class="nourish-tile__pill xs" [style.background-color]="border()">{{ pill() }}</span>
      <span class="nourish-tile__title" [style.color]="titleColour()">{{
        title() | textReplacement
      }}</span>
      <img
        class="nourish-tile__image"
        [src]="image().src"
        [alt]="image().alt"
        [style.height]="image().height ?? '60px'"
      />
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .nourish-tile {
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 12px;
      width: 160px;
      height: 185px;
      padding: 12px;
      border: 2px solid;
      border-radius: 12px;
      font: inherit;
      text-align: center;
      cursor: pointer;
    }
    .nourish-tile__pill {
      padding: 2px 10px;
      border-radius: 999px;
      color: var(--ion-color-snowy);
    }
    .nourish-tile__title {
      font-family: var(--wd-font-family-display);
      font-size: 16px;
      line-height: 1.2;
    }
    .nourish-tile__image {
      max-width: 100px;
      object-fit: contain;
    }
    :host(.nourish-tile--animated) .nourish-tile {
      border-color: transparent !important;
      outline: 4px solid transparent;
      animation: nourish-tile-flash 1.5s infinite;
    }
    @keyframes nourish-tile-flash {
      0% {
        outline-color: transparent;
      }
      35% {
        outline-color: var(--ion-color-sophie);
      }
      65%,
      100% {
        outline-color: transparent;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NourishTileComponent {
  private readonly store = inject(Store);

  readonly id = input.required<NourishTileId>();
  readonly title = input.required<string>();
  readonly pill = input.required<string>();
  readonly image = input.required<NourishTileImage>();
  readonly colour = input<Color>(Color.Max);
  readonly backgroundColour = input<Color>();

  protected readonly border = computed(() => getTemplateThemeColor(this.colour()));
  protected readonly background = computed(() => {
    const background = this.backgroundColour();
    return background
      ? getTemplateThemeColor(background)
      : `var(--ion-color-${this.colour()}-secondary-light)`;
  });
  protected readonly titleColour = computed(() => {
    const background = this.backgroundColour();
    return background ? getTemplateThemeColor(background, true) : null;
  });

  protected press(): void {
    this.store.dispatch(nourishTileClicked({ id: this.id() }));
  }
}
