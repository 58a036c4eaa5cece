import { ChangeDetectionStrategy, Component, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Weekday } from '@capacitor/local-notifications';

export interface WeekdayButton {
  label: string;
  value: Weekday;
}

/** Monday to Sunday, in the phone's weekday numbers. */
export const DEFAULT_WEEKDAY_BUTTONS: readonly WeekdayButton[] = [
  { label: 'M', value: 2 },
  { label: 'T', value: 3 },
  { label: 'W', value: 4 },
  { label: 'T', value: 5 },
  { label: 'F', value: 6 },
  { label: 'S', value: 7 },
  { label: 'S', value: 1 },
];

const DAY_NAMES: Readonly<Record<Weekday, string>> = {
  1: 'Sunday',
  2: 'Monday',
  3: 'Tuesday',
  4: 'Wednesday',
  5: 'Thursday',
  6: 'Friday',
  7: 'Saturday',
};

/** Round toggle per weekday; the value lists the chosen days in the order they were tapped. */
@Component({
  selector: 'app-weekday-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => WeekdayButtonsComponent),
      multi: true,
    },
  ],
  template: `
    <div class="weekday-buttons" role="group">
      @for (day of days(); track day.value) {
        <button
          type="button"
          class="weekday-buttons__button"
          [class.weekday-buttons__button--selected]="value().includes(day.value)"
          [attr.aria-pressed]="value().includes(day.value)"
          [attr.aria-label]="dayName(day.value)"
          [attr.data-testid]="'weekday-' + day.value"
          [disabled]="disabled()"
          (click)="toggle(day.value)"
        >
          {{ day.label }}
        </button>
      }
    </div>
  `,
  styles: `
    .weekday-buttons {
      display: flex;
      justify-content: space-between;
      gap: 4px;
    }
    .weekday-buttons__button {
      width: 40px;
      height: 40px;
      border-radius: 50%;
      border: 2px solid var(--ion-color-luna);
      background: none;
      color: var(--ion-color-jack, #1d1d1b);
      font: inherit;
      font-weight: 700;
      cursor: pointer;
    }
    .weekday-buttons__button--selected {
      background: var(--ion-color-luna);
      color: var(--ion-color-luna-contrast, #fff);
    }
  `,
})
export class WeekdayButtonsComponent implements ControlValueAccessor {
  readonly days = input<readonly WeekdayButton[]>(DEFAULT_WEEKDAY_BUTTONS);

  protected readonly value = signal<Weekday[]>([]);
  protected readonly disabled = signal(false);
  private onChange: (value: Weekday[]) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  protected dayName(weekday: Weekday): string {
    return DAY_NAMES[weekday];
  }

  protected toggle(weekday: Weekday): void {
    const current = this.value();
    const next = current.includes(weekday)
      ? current.filter((day) => day !== weekday)
      : [...current, weekday];
    this.value.set(next);
    this.onChange(next);
    this.onTouched();
  }

  writeValue(value: Weekday[] | null): void {
    this.value.set(value ? [...value] : []);
  }

  registerOnChange(onChange: (value: Weekday[]) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
