import { ChangeDetectionStrategy, Component, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { setCourseBackgroundColor } from '../palette';
import { MultiSelectOption } from './select.models';

/** The value list after a tap on the tile with value `value`. */
export function toggleMultiSelectValue(values: readonly string[], value: string): string[] {
  return values.includes(value) ? values.filter((entry) => entry !== value) : [...values, value];
}

/** Illustrated tiles of which any number can be chosen; the value lists them in tap order. */
@Component({
  selector: 'ui-multi-select',
  template: `
    <div class="wd-multi-select">
      @for (option of options(); track option.title) {
        @let chosen = value().includes(option.value);
        <button
          type="button"
          class="wd-multi-select__tile"
          [class.wd-multi-select__tile--chosen]="chosen"
          [id]="option.value"
          [style]="tileStyle(option.backgroundColor)"
          [attr.aria-pressed]="chosen"
          (click)="tap(option.value)"
        >
          <span class="wd-multi-select__title">{{ option.title }}</span>
          <img class="wd-multi-select__image" [src]="option.image" [alt]="option.alt" />
          <i
            class="wd-multi-select__check"
            [class]="chosen ? 'fa-solid fa-circle-check' : 'fa-light fa-circle'"
            aria-hidden="true"
          ></i>
        </button>
      }
    </div>
  `,
  styleUrl: './multi-select.component.scss',
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => MultiSelectComponent),
      multi: true,
    },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MultiSelectComponent implements ControlValueAccessor {
  readonly options = input<readonly MultiSelectOption[]>([]);

  protected readonly value = signal<readonly string[]>([]);
  protected readonly tileStyle = setCourseBackgroundColor;

  private onChange: (value: string[]) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: readonly string[] | null | undefined): void {
    this.value.set(value ?? []);
  }

  registerOnChange(fn: (value: string[]) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  protected tap(value: string): void {
    const next = toggleMultiSelectValue(this.value(), value);
    this.value.set(next);
    this.onChange(next);
    this.onTouched();
  }
}
