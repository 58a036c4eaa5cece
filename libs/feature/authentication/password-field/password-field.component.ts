import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

/** A password text field with the eye button that shows or hides what was typed. */
@Component({
  selector: 'app-password-field',
  imports: [ReactiveFormsModule],
  template: `
    <div class="auth-input auth-input--password">
      <input
        [type]="isPasswordVisible() ? 'text' : 'password'"
        [formControl]="control()"
        placeholder="Password"
        [attr.autocomplete]="autocomplete()"
        [attr.enterkeyhint]="enterKeyHint()"
        [attr.tabindex]="tabIndex()"
        [attr.data-testid]="testId()"
      />
      <button
        type="button"
        class="auth-input__eye"
        [attr.aria-label]="isPasswordVisible() ? 'Hide password' : 'Show password'"
        data-testid="password-visibility"
        (click)="togglePasswordVisibility()"
      >
        <i
          class="fa-regular"
          [class.fa-eye]="!isPasswordVisible()"
          [class.fa-eye-slash]="isPasswordVisible()"
          aria-hidden="true"
        ></i>
      </button>
    </div>
  `,
  styleUrl: '../_auth-input.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordFieldComponent {
  readonly control = input.required<FormControl<string>>();
  readonly autocomplete = input<'current-password' | 'new-password'>('current-password');
  readonly enterKeyHint = input<string>();
  readonly tabIndex = input<number>();
  readonly testId = input<string>();

  /** Whether the typed password shows as text; the page holds it. */
  readonly isPasswordVisible = model(false);

  protected togglePasswordVisibility(): void {
    this.isPasswordVisible.update((visible) => !visible);
  }
}
