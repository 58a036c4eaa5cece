import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import type { Weekday } from '@capacitor/local-notifications';
import {
  DEFAULT_WEEKDAY_BUTTONS,
  WeekdayButton,
  WeekdayButtonsComponent,
} from './weekday-buttons.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, WeekdayButtonsComponent],
  template: `<app-weekday-buttons [formControl]="control" [days]="days()" />`,
})
class HostComponent {
  readonly control = new FormControl<Weekday[]>([], { nonNullable: true });
  readonly days = signal<readonly WeekdayButton[]>(DEFAULT_WEEKDAY_BUTTONS);
}

function render(value: Weekday[]) {
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.control.setValue(value);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const buttons = () => [...element.querySelectorAll<HTMLButtonElement>('button')];
  const tap = (weekday: Weekday) => {
    element.querySelector<HTMLButtonElement>(`[data-testid="weekday-${weekday}"]`)!.click();
    fixture.detectChanges();
  };
  const selected = () =>
    buttons()
      .filter((button) => button.getAttribute('aria-pressed') === 'true')
      .map((button) => button.getAttribute('aria-label'));
  return { fixture, host, buttons, tap, selected };
}

describe('WeekdayButtonsComponent', () => {
  it('shows Monday to Sunday by default, with the chosen days selected', () => {
    TestBed.overrideTemplate(HostComponent, `<app-weekday-buttons [formControl]="control" />`);
    const { buttons, selected } = render([4, 2]);

    expect(buttons().map((button) => button.textContent.trim())).toEqual([
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
      'S',
    ]);
    expect(selected()).toEqual(['Monday', 'Wednesday']);
  });

  it.each<[string, Weekday[], Weekday, Weekday[]]>([
    ['appends a new day at the end', [4, 2], 1, [4, 2, 1]],
    ['removes a chosen day', [4, 2, 6], 2, [4, 6]],
    ['removes the last chosen day', [7], 7, []],
  ])('%s and reports it, then a touch', (_case, value, weekday, expected) => {
    const { host, tap } = render(value);
    const reported: Weekday[][] = [];
    host.control.valueChanges.subscribe((next) => reported.push(next));

    tap(weekday);

    expect(reported).toEqual([expected]);
    expect(host.control.touched).toBe(true);
  });

  it('does not report a value written by the form, and redraws it', () => {
    const { host, fixture, selected } = render([2]);
    const reported: Weekday[][] = [];
    host.control.valueChanges.subscribe((next) => reported.push(next));

    host.control.setValue([6, 7], { emitEvent: false });
    fixture.detectChanges();

    expect(reported).toEqual([]);
    expect(selected()).toEqual(['Friday', 'Saturday']);
    expect(host.control.touched).toBe(false);
  });

  it('shows only the buttons it is given', () => {
    const { host, fixture, buttons } = render([]);

    host.days.set([
      { label: 'Sa', value: 7 },
      { label: 'Su', value: 1 },
    ]);
    fixture.detectChanges();

    expect(buttons().map((button) => button.textContent.trim())).toEqual(['Sa', 'Su']);
  });
});
