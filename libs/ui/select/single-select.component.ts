import { ChangeDetectionStrategy, Component, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { SingleSelectOption } from './select.models';

/** Text tiles of which at most one can be chosen; the value is "" while none is. */
@Component({
  selector: 'ui-single-select',
  template: `
    <div class="wd-single-select">
      @for (option of options(); track option.title) {
        @let chosen = option.value === value();
        <button
          type="button"
          class="wd-single-select__tile"
          [id]="option.value"
          [attr.aria-pressed]="chosen"
          (click)="tap(option.value)"
        >
          <i
            class="wd-single-select__check"
            [class]="chosen ? 'fa-solid fa-circle-check' : 'fa-light fa-circle'"
            aria-hidden="true"
          ></i>
          <span class="wd-single-select__title">{{ option.title }}</span>
        </button>
      }
    </div>
  `,
  styleUrl: './single-select.component.scss',
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => SingleSelectComponent),
      multi: true,
    },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SingleSelectComponent implements ControlValueAccessor {
  readonly options = input.required<readonly SingleSelectOption[]>();

  protected readonly value = signal('');

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: string | null | undefined): void {
    this.value.set(value ?? '');
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  protected tap(value: string): void {
    this.value.set(value === this.value() ? '' : value);
    this.onChange(this.value());
    this.onTouched();
  }
}
