import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Platform } from '@ionic/angular/platform';
import { stubIntersectionObserver } from '@wendle/testing';
import { Subscription } from 'rxjs';
import { DatetimeButtonComponent } from './datetime-button.component';
import { DatetimeInputComponent } from './datetime-input.component';

/** The hardware back button as the mobile kit runs it: only the highest handler. */
class FakeBackButton {
  private handlers: { priority: number; run: () => void }[] = [];

  subscribeWithPriority(priority: number, run: () => void): Subscription {
    const handler = { priority, run };
    this.handlers.push(handler);
    return new Subscription(() => (this.handlers = this.handlers.filter((h) => h !== handler)));
  }

  press(): void {
    const top = [...this.handlers].sort((a, b) => b.priority - a.priority)[0];
    top?.run();
  }
}

beforeAll(stubIntersectionObserver);

@Component({
  imports: [DatetimeInputComponent, DatetimeButtonComponent, ReactiveFormsModule],
  template: `
    <ui-datetime-input
      id="birth"
      label="Date of birth"
      presentation="date"
      [backButtonStrategy]="strategy()"
      [closeStrategy]="closeStrategy()"
      [formControl]="date"
    />
    <ui-datetime-button
      id="arrival"
      presentation="date"
      [isLoading]="false"
      defaultValue="2025-03-01"
      minDate="2025-01-01"
      [backButtonStrategy]="strategy()"
      [formControl]="arrival"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly strategy = signal('keep-modal-open');
  readonly closeStrategy = signal('reset');
  readonly date = new FormControl('', { nonNullable: true });
  readonly arrival = new FormControl('', { nonNullable: true });
}

function render(strategy = 'keep-modal-open') {
  const backButton = new FakeBackButton();
  TestBed.configureTestingModule({
    providers: [{ provide: Platform, useValue: { backButton } }],
  });
  const fixture = TestBed.createComponent(Host);
  // In the document, as on a page, so the modal finds its trigger.
  document.body.appendChild(fixture.nativeElement);
  fixture.componentInstance.strategy.set(strategy);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const within = (selector: string) => element.querySelector(selector) as HTMLElement;
  const modal = within('ui-datetime-input ion-modal') as HTMLElement & {
    dismiss: ReturnType<typeof vi.fn>;
  };
  modal.dismiss = vi.fn(async () => true);
  const picker = within('ui-datetime-input ion-datetime') as HTMLElement & {
    reset: ReturnType<typeof vi.fn>;
  };
  picker.reset = vi.fn(async () => undefined);
  const fire = (target: HTMLElement, name: string, detail?: unknown) => {
    target.dispatchEvent(new CustomEvent(name, { detail }));
    fixture.detectChanges();
  };
  const shown = () => (within('ui-datetime-input ion-input') as unknown as { value: string }).value;
  return {
    fixture,
    host: fixture.componentInstance,
    within,
    modal,
    picker,
    fire,
    backButton,
    shown,
  };
}

describe('DatetimeInputComponent', () => {
  it('shows a written date without reporting it back', () => {
    const { fixture, host, shown } = render();
    const reported: string[] = [];
    host.date.valueChanges.subscribe((value) => reported.push(value));

    host.date.setValue('2024-12-30', { emitEvent: false });
    fixture.detectChanges();

    expect(shown()).toBe('30 Dec 2024');
    expect(host.date.dirty).toBe(false);
    expect(host.date.touched).toBe(false);
  });

  it('reports a confirmed date, then a touch', () => {
    const { host, picker, fire, shown } = render();
    const order: string[] = [];
    host.date.valueChanges.subscribe((value) =>
      order.push(`${value} touched=${host.date.touched}`),
    );

    fire(picker, 'ionChange', { value: '2025-01-01' });

    expect(order).toEqual(['2025-01-01 touched=false']);
    expect(host.date.touched).toBe(true);
    expect(shown()).toBe('1 Jan 2025');
  });

  it('keeps the value on cancel and reopens the picker on the committed date', () => {
    const { fixture, host, modal, picker, fire } = render();
    host.date.setValue('2024-05-04');
    fixture.detectChanges();

    fire(modal, 'willPresent');
    fire(modal, 'didPresent');
    picker.reset.mockClear();
    fire(modal, 'didDismiss', { role: 'cancel' });

    expect(host.date.value).toBe('2024-05-04');
    expect(host.date.touched).toBe(false);
    // Not while it is closing: the picker would still animate to the month off screen.
    expect(picker.reset).not.toHaveBeenCalled();

    fire(modal, 'willPresent');
    expect(picker.reset).toHaveBeenCalledExactlyOnceWith('2024-05-04');
  });

  it.each([
    ['reset', '', 'to its own default', [undefined]],
    ['keep', '2024-05-04', 'not at all', []],
  ])(
    'with close strategy %j and value %j, opening resets the picker %s',
    (closeStrategy, value, _, resets) => {
      const { fixture, host, modal, picker, fire } = render();
      host.closeStrategy.set(closeStrategy);
      host.date.setValue(value);
      fixture.detectChanges();

      fire(modal, 'willPresent');

      expect(picker.reset.mock.calls.map(([date]) => date)).toEqual(resets);
    },
  );

  it('swallows the back button while the picker is open, then lets the page have it again', () => {
    const { modal, fire, backButton } = render('keep-modal-open');
    const pageHandler = vi.fn();
    backButton.subscribeWithPriority(20, pageHandler);

    fire(modal, 'didPresent');
    backButton.press();
    expect(pageHandler).not.toHaveBeenCalled();
    expect(modal.dismiss).not.toHaveBeenCalled();

    fire(modal, 'didDismiss');
    backButton.press();
    expect(pageHandler).toHaveBeenCalledTimes(1);
  });

  it('closes the picker on back with "close-modal", and the page stays', () => {
    const { modal, fire, backButton } = render('close-modal');
    const pageHandler = vi.fn();
    backButton.subscribeWithPriority(20, pageHandler);

    fire(modal, 'didPresent');
    backButton.press();

    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(pageHandler).not.toHaveBeenCalled();
  });
});

describe('DatetimeButtonComponent', () => {
  it('starts the picker on its default, not on a written value, and reports a confirmed date', () => {
    const { fixture, host, within, fire } = render();
    host.arrival.setValue('2025-06-06');
    fixture.detectChanges();
    const picker = within('ui-datetime-button ion-datetime') as HTMLElement & { value?: unknown };

    expect(picker.value).toBe('2025-03-01');
    expect(within('ui-datetime-button ion-modal').id).toBe('datetime-modal-arrival');
    expect(within('ui-datetime-button').id).toBe('');
    expect(within('ui-datetime-input ion-input').id).toBe('birth');

    fire(picker, 'ionChange', { value: '2025-03-02' });
    expect(host.arrival.value).toBe('2025-03-02');
    expect(host.arrival.touched).toBe(true);
  });

  it('holds the back button only while its picker is open', () => {
    const { within, fire, backButton } = render();
    const modal = within('ui-datetime-button ion-modal');
    const pageHandler = vi.fn();
    backButton.subscribeWithPriority(20, pageHandler);

    fire(modal, 'didPresent');
    backButton.press();
    fire(modal, 'didDismiss');
    backButton.press();

    expect(pageHandler).toHaveBeenCalledTimes(1);
  });
});
