import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { Color } from '@wendle/util';
import { getTemplateThemeColor } from '../palette';
import { OptionSelectorSquareOption } from './select.models';

/**
 * A coloured card with a title, a picture and one chip per suggested question; one chip can be
 * chosen, bound two-way through `selected`. The chosen record is the very one passed in.
 */
@Component({
  selector: 'ui-option-selector-square',
  template: `
    <div class="wd-option-square" [style]="cardStyle()">
      <img class="wd-option-square__image" [src]="imageUrl()" alt="" />
      <h3 class="wd-option-square__title" [style.color]="contrast()">{{ title() }}</h3>
      <div class="wd-option-square__chips">
        @for (option of options(); track option.id) {
          @let chosen = option.id === selected()?.id;
          <button
            type="button"
            class="wd-option-square__chip"
            [style.background-color]="chosen ? contrast() : tint()"
            [style.color]="chosen ? color() : contrast()"
            [attr.aria-pressed]="chosen"
            [attr.data-testid]="'option-square-' + option.id"
            (click)="tap(option)"
          >
            {{ option.shortQuestion }}
          </button>
        }
      </div>
    </div>
  `,
  styleUrl: './option-selector-square.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OptionSelectorSquareComponent<
  T extends OptionSelectorSquareOption = OptionSelectorSquareOption,
> {
  readonly title = input.required<string>();
  readonly imageUrl = input.required<string>();
  readonly background = input.required<Color | string>();
  readonly options = input.required<readonly T[]>();
  readonly selected = model<T | undefined>(undefined);

  protected readonly color = computed(() => getTemplateThemeColor(this.background()));
  protected readonly contrast = computed(() => getTemplateThemeColor(this.background(), true));
  protected readonly tint = computed(() =>
    isThemeColor(this.background()) ? `var(--ion-color-${this.background()}-tint)` : '',
  );
  protected readonly cardStyle = computed(() => ({ 'background-color': this.color() }));

  /** Clears the choice; reported only when there was one. */
  clearSelection(): void {
    if (this.selected() !== undefined) {
      this.selected.set(undefined);
    }
  }

  protected tap(option: T): void {
    if (option.id === this.selected()?.id) {
      this.clearSelection();
    } else {
      this.selected.set(option);
    }
  }
}

function isThemeColor(value: string): boolean {
  return getTemplateThemeColor(value) !== '';
}
