import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { RadioWithExplanationComponent } from './radio-with-explanation.component';
import { radioWithExplanationResultValidator } from './radio-with-explanation.validator';
import { RadioWithLogicComponent } from './radio-with-logic.component';
import {
  RadioWithExplanationButton,
  RadioWithExplanationResult,
  RadioWithLogicButton,
  RadioWithLogicChange,
} from './radio.models';

const JUMP_AHEAD: RadioWithExplanationButton[] = ['sit', 'down', 'stay'].map((value) => ({
  title: value.toUpperCase(),
  value,
  explainMore: { placeholder: `Why ${value}?`, required: true },
}));

const PRODUCT_FEEDBACK: RadioWithExplanationButton[] = [
  ...['a', 'b', 'c', 'd', 'e', 'f'].map((value) => ({ title: value, value })),
  { title: 'Other', value: 'other', explainMore: { placeholder: 'Tell us more' } },
];

@Component({
  imports: [RadioWithExplanationComponent, ReactiveFormsModule],
  template: `
    <ui-radio-with-explanation
      [buttons]="buttons()"
      [heightStrategy]="heightStrategy()"
      [formControl]="control"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ExplanationHost {
  readonly buttons = signal(JUMP_AHEAD);
  readonly heightStrategy = signal('auto');
  readonly control = new FormControl<RadioWithExplanationResult | undefined>(undefined, {
    validators: radioWithExplanationResultValidator(),
  });
}

function renderExplanation(setup: (host: ExplanationHost) => void = () => undefined) {
  const fixture = TestBed.createComponent(ExplanationHost);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const { control } = fixture.componentInstance;
  const values: (RadioWithExplanationResult | undefined)[] = [];
  control.valueChanges.subscribe((value) => values.push(value ?? undefined));
  const field = () => element.querySelector<HTMLInputElement>('#explanation-input')!;
  const tap = (value: string) => {
    element.querySelector<HTMLElement>(`[data-testid="radio-explanation-${value}"]`)!.click();
    fixture.detectChanges();
  };
  const type = (text: string) => {
    field().value = text;
    field().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const height = () => element.querySelector<HTMLElement>('.wd-radio-explanation')!.style.height;
  const shownButtons = () =>
    Array.from(element.querySelectorAll('.wd-radio-explanation__button'))
      .filter((button) => !button.classList.contains('wd-radio-explanation__button--hidden'))
      .map((button) => button.textContent.trim());
  return { fixture, control, values, field, tap, type, height, shownButtons };
}

describe('RadioWithExplanationComponent', () => {
  it('requires an explanation, complete after one letter and incomplete once deleted', () => {
    const { control, values, tap, type, height, shownButtons, field } = renderExplanation();
    expect(height()).toBe('180px');

    tap('down');
    expect(values.at(-1)).toEqual({ complete: false, answer: { value: 'down', explanation: '' } });
    expect(control.valid).toBe(false);
    expect(shownButtons()).toEqual(['DOWN']);
    expect(height()).toBe('130px');
    expect(field().placeholder).toBe('Why down?');

    type('a');
    expect(values.at(-1)).toEqual({ complete: true, answer: { value: 'down', explanation: 'a' } });
    expect(control.valid).toBe(true);

    type('');
    expect(values.at(-1)?.complete).toBe(false);
    expect(control.valid).toBe(false);
  });

  it('never reports a touch', () => {
    const { control, tap, type } = renderExplanation();

    tap('sit');
    type('because');

    expect(control.touched).toBe(false);
  });

  it('accepts an optional explanation at once and keeps the fixed height', () => {
    const { control, tap, height } = renderExplanation((h) => {
      h.buttons.set(PRODUCT_FEEDBACK);
      h.heightStrategy.set('fixed');
    });

    tap('other');

    expect(control.value).toEqual({ complete: true, answer: { value: 'other', explanation: '' } });
    expect(height()).toBe('420px');
  });

  it('clears the value, the field and the layout on a second tap of the chosen answer', () => {
    const { values, tap, type, field, shownButtons } = renderExplanation();

    tap('sit');
    type('x');
    tap('sit');

    expect(values.at(-1)).toBeUndefined();
    expect(field().value).toBe('');
    expect(shownButtons()).toEqual(['SIT', 'DOWN', 'STAY']);
  });

  it('replaces the answer and resets the explanation when another is chosen', () => {
    const { control, tap } = renderExplanation((h) => h.buttons.set(PRODUCT_FEEDBACK));

    tap('a');
    tap('b');

    expect(control.value).toEqual({ complete: true, answer: { value: 'b', explanation: '' } });
  });

  it('selects a written answer without reporting it or filling the field', () => {
    const { fixture, control, values, field, type, shownButtons } = renderExplanation();

    control.setValue(
      { complete: true, answer: { value: 'stay', explanation: 'written' } },
      {
        emitModelToViewChange: true,
      },
    );
    fixture.detectChanges();
    values.length = 0;

    expect(shownButtons()).toEqual(['STAY']);
    expect(field().value).toBe('');

    type('n');
    expect(values).toEqual([{ complete: true, answer: { value: 'stay', explanation: 'n' } }]);
  });
});

describe('radioWithExplanationResultValidator', () => {
  it.each<[string, RadioWithExplanationResult | undefined, boolean]>([
    ['absent', undefined, false],
    ['incomplete', { complete: false, answer: { value: 'a', explanation: '' } }, false],
    ['complete', { complete: true, answer: { value: 'a', explanation: '' } }, true],
  ])('treats an %s answer as valid: %s', (_case, value, valid) => {
    const control = new FormControl(value, radioWithExplanationResultValidator());

    expect(control.valid).toBe(valid);
  });
});

@Component({
  imports: [RadioWithLogicComponent],
  template: `
    <ui-radio-with-logic
      [buttons]="buttons"
      [isDisabled]="disabled()"
      (changeEvent)="events.push($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LogicHost {
  readonly buttons: RadioWithLogicButton[] = [{ value: 'Under 8 weeks' }, { value: 'Older' }];
  readonly disabled = signal(false);
  readonly events: RadioWithLogicChange[] = [];
}

describe('RadioWithLogicComponent', () => {
  function render(disabled: boolean) {
    const fixture = TestBed.createComponent(LogicHost);
    fixture.componentInstance.disabled.set(disabled);
    fixture.detectChanges();
    const tap = (value: string) => {
      (fixture.nativeElement as HTMLElement)
        .querySelector<HTMLElement>(`[data-testid="radio-logic-${value}"]`)!
        .click();
      fixture.detectChanges();
    };
    return { host: fixture.componentInstance, tap };
  }

  it('chooses on a tap and clears on a second, handing back the very record', () => {
    const { host, tap } = render(false);

    tap('Older');
    tap('Older');

    expect(host.events).toEqual([
      { complete: true, selected: host.buttons[1] },
      { complete: false },
    ]);
    expect(host.events[0].selected).toBe(host.buttons[1]);
  });

  it('ignores taps while disabled', () => {
    const { host, tap } = render(true);

    tap('Older');

    expect(host.events).toEqual([]);
  });
});
