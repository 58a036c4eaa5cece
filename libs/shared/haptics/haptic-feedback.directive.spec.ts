import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HapticFeedbackDirective } from './haptic-feedback.directive';
import { HapticFeedbackService, HapticStyle } from '@wendle/data-access/native-bridges';

@Component({
  imports: [HapticFeedbackDirective],
  template: `<button [appHapticFeedback]="style()">Delete</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly style = signal<HapticStyle | ''>('');
}

describe('HapticFeedbackDirective', () => {
  it.each([
    { given: '' as const, fired: 'medium' },
    { given: 'warning' as const, fired: 'warning' },
  ])('fires "$fired" on a click when given "$given"', async ({ given, fired }) => {
    const fire = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: HapticFeedbackService, useValue: { fire } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.style.set(given);
    await fixture.whenStable();

    (fixture.nativeElement as HTMLElement).querySelector('button')?.click();

    expect(fire).toHaveBeenCalledWith(fired);
  });
});
