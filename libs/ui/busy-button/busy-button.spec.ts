import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { UiBusyButtonDirective } from './busy-button.directive';
import { UiBusyLabelComponent } from './busy-label.component';

@Component({
  imports: [IonButton, UiBusyButtonDirective, UiBusyLabelComponent],
  template: `
    <ion-button
      data-testid="save"
      [uiBusy]="busy()"
      [uiBusyDisabled]="invalid()"
      (click)="taps = taps + 1"
    >
      <ui-busy-label spinnerLabel="Saving" spinnerTestId="save-spinner">Save</ui-busy-label>
    </ion-button>
    <ion-button data-testid="row" [uiBusy]="busy()">
      <ui-busy-label [busy]="busy() && rowSpins()" spinnerColor="lola">Boy</ui-busy-label>
    </ion-button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly busy = signal(false);
  readonly invalid = signal(false);
  readonly rowSpins = signal(false);
  taps = 0;
}

function render() {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const button = (id: string) =>
    element.querySelector<HTMLElement & { disabled: boolean }>(`[data-testid="${id}"]`)!;
  const set = (change: Partial<{ busy: boolean; invalid: boolean; rowSpins: boolean }>) => {
    const host = fixture.componentInstance;
    if (change.busy !== undefined) host.busy.set(change.busy);
    if (change.invalid !== undefined) host.invalid.set(change.invalid);
    if (change.rowSpins !== undefined) host.rowSpins.set(change.rowSpins);
    fixture.detectChanges();
  };
  return { button, set };
}

describe('busy button', () => {
  it.each([
    { busy: false, invalid: false, disabled: false },
    { busy: false, invalid: true, disabled: true },
    { busy: true, invalid: false, disabled: true },
    { busy: true, invalid: true, disabled: true },
  ])('busy $busy and own reason $invalid: disabled $disabled', ({ busy, invalid, disabled }) => {
    const { button, set } = render();
    set({ busy, invalid });
    expect(button('save').disabled).toBe(disabled);
    expect(button('save').getAttribute('aria-busy')).toBe(busy ? 'true' : null);
  });

  it('shows the spinner with its label and test id in place of the text while busy', () => {
    const { button, set } = render();
    expect(button('save').textContent.trim()).toBe('Save');
    expect(button('save').querySelector('ion-spinner')).toBeNull();

    set({ busy: true });
    const spinner = button('save').querySelector('ion-spinner')!;
    expect(spinner.getAttribute('aria-label')).toBe('Saving');
    expect(spinner.getAttribute('data-testid')).toBe('save-spinner');
    expect(button('save').textContent.trim()).toBe('');

    set({ busy: false });
    expect(button('save').querySelector('ion-spinner')).toBeNull();
    expect(button('save').textContent.trim()).toBe('Save');
  });

  it('lets a label spin on its own state: only the tapped one of a disabled row', () => {
    const { button, set } = render();
    set({ busy: true });
    expect(button('row').disabled).toBe(true);
    expect(button('row').querySelector('ion-spinner')).toBeNull();
    expect(button('row').textContent.trim()).toBe('Boy');

    set({ rowSpins: true });
    const spinner = button('row').querySelector<HTMLElement & { color?: string }>('ion-spinner');
    expect(spinner?.color).toBe('lola');
  });
});
