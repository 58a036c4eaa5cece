import {
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { Color } from '@wendle/util';
import { setCourseBackgroundColor } from '../palette';
import { RadioWithExplanationButton, RadioWithExplanationResult } from './radio.models';

const ROW_HEIGHT_PX = 60;
const CHOSEN_HEIGHT_PX = 130;

/**
 * A column of answers, one of which can be chosen; an answer may ask for a written
 * explanation, which slides the chosen answer to the top and opens a field under it.
 * Reports every change of its value and never a touch.
 */
@Component({
  selector: 'ui-radio-with-explanation',
  template: `
    <div class="wd-radio-explanation" [style.height.px]="heightPx()">
      <div class="wd-radio-explanation__buttons">
        @for (button of buttons(); track button.title; let index = $index) {
          @let chosen = button === chosenButton();
          <button
            type="button"
            class="wd-radio-explanation__button"
            [class.wd-radio-explanation__button--hidden]="explanationShown() && !chosen"
            [style.top.px]="explanationShown() ? 0 : index * rowHeight"
            [style]="chosen ? chosenStyle() : null"
            [class.wd-radio-explanation__button--chosen]="chosen"
            [attr.aria-pressed]="chosen"
            [attr.data-testid]="'radio-explanation-' + button.value"
            [tabindex]="explanationShown() && !chosen ? -1 : 0"
            (click)="tap(button)"
          >
            {{ button.title }}
          </button>
        }
      </div>
      <input
        id="explanation-input"
        type="text"
        class="wd-input wd-radio-explanation__input"
        [class.wd-radio-explanation__input--shown]="explanationShown()"
        [placeholder]="placeholder()"
        [attr.aria-hidden]="!explanationShown()"
        [tabindex]="explanationShown() ? 0 : -1"
        aria-label="Explanation"
        [value]="explanation()"
        (input)="type($event)"
      />
    </div>
  `,
  styleUrl: './radio-with-explanation.component.scss',
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => RadioWithExplanationComponent),
      multi: true,
    },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioWithExplanationComponent implements ControlValueAccessor {
  readonly buttons = input.required<readonly RadioWithExplanationButton[]>();
  readonly color = input<Color | string>(Color.Harley);
  readonly heightStrategy = input('auto');

  protected readonly rowHeight = ROW_HEIGHT_PX;
  protected readonly value = signal<RadioWithExplanationResult | undefined>(undefined);
  protected readonly explanation = signal('');

  protected readonly chosenButton = computed(() => {
    const value = this.value()?.answer.value;
    return value === undefined
      ? undefined
      : this.buttons().find((button) => button.value === value);
  });
  protected readonly explanationShown = computed(() => !!this.chosenButton()?.explainMore);
  protected readonly placeholder = computed(
    () => this.chosenButton()?.explainMore?.placeholder ?? '',
  );
  private readonly required = computed(() => !!this.chosenButton()?.explainMore?.required);
  protected readonly heightPx = computed(() =>
    this.value() && this.heightStrategy() === 'auto'
      ? CHOSEN_HEIGHT_PX
      : ROW_HEIGHT_PX * this.buttons().length,
  );
  protected readonly chosenStyle = computed(() => {
    const style = setCourseBackgroundColor(this.color());
    return { ...style, 'border-color': style['background-color'] };
  });

  private onChange: (value: RadioWithExplanationResult | undefined) => void = () => undefined;

  writeValue(value: RadioWithExplanationResult | null | undefined): void {
    // The explanation field is not filled from a written value.
    this.value.set(value ?? undefined);
  }

  registerOnChange(fn: (value: RadioWithExplanationResult | undefined) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // This control never reports a touch.
  }

  protected tap(button: RadioWithExplanationButton): void {
    this.explanation.set('');
    const current = this.value();
    if (current && current.answer.value === button.value) {
      this.value.set(undefined);
    } else {
      this.value.set({
        complete: !button.explainMore?.required,
        answer: { value: button.value, explanation: '' },
      });
    }
    this.onChange(this.value());
  }

  protected type(event: Event): void {
    const current = this.value();
    if (!this.explanationShown() || !current) {
      return;
    }
    const text = (event.target as HTMLInputElement).value;
    this.explanation.set(text);
    this.value.set({
      complete: !(this.required() && text === ''),
      answer: { value: current.answer.value, explanation: text },
    });
    this.onChange(this.value());
  }
}
