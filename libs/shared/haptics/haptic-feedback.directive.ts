import { Directive, inject, input } from '@angular/core';
import { HapticFeedbackService, HapticStyle } from '@wendle/data-access/native-bridges';

@Directive({
  selector: '[appHapticFeedback]',
  host: { '(click)': 'fire()' },
})
export class HapticFeedbackDirective {
  private readonly hapticFeedbackService = inject(HapticFeedbackService);

  readonly appHapticFeedback = input<HapticStyle, HapticStyle | '' | undefined>('medium', {
    transform: (style) => style || 'medium',
  });

  protected async fire(): Promise<void> {
    await this.hapticFeedbackService.fire(this.appHapticFeedback());
  }
}
