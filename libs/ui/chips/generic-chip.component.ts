import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';

/**
 * A pill with a text (which may hold simple markup: it is bound through Angular's sanitiser),
 * an optional picture before and an optional icon after it. Colours, face and spacing follow
 * the --wd-chip-* properties.
 */
@Component({
  selector: 'ui-generic-chip',
  imports: [IonChip],
  template: `
    <ion-chip
      class="wd-chip"
      [style.height.px]="heightPx()"
      [style.--wd-chip-default-padding]="defaultPadding()"
    >
      @if (image(); as image) {
        <img class="wd-chip__image" [src]="image" alt="" />
      }
      <span class="wd-chip__text" [class]="textClass()" [innerHTML]="text()"></span>
      @if (icon(); as icon) {
        <i class="wd-chip__icon" [class]="icon" aria-hidden="true" data-testid="chip-icon"></i>
      }
    </ion-chip>
  `,
  styleUrl: './generic-chip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GenericChipComponent {
  readonly text = input.required<string>();
  readonly height = input('33');
  readonly icon = input<string>();
  readonly image = input<string>();
  readonly chipPadding = input('20');
  readonly textClass = input('s');

  protected readonly heightPx = computed(() => toPixels(this.height(), 33));
  protected readonly defaultPadding = computed(() => `8px ${toPixels(this.chipPadding(), 20)}px`);
}

/** A pixel count given as text; anything that is not a number gives the fallback. */
function toPixels(value: string | number | null | undefined, fallback: number): number {
  const pixels = Number(value);
  return value !== '' && value !== null && Number.isFinite(pixels) ? pixels : fallback;
}
