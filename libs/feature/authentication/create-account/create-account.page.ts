import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import {
  backButtonClicked,
  loginWithApple,
  loginWithGoogle,
  signUpWithEmailAndPassword,
} from '@wendle/data-access/authentication';
import { selectCountryCodeOrEmpty } from '@wendle/data-access/household';
import { openPrivacy, openTerms, routeTo } from '@wendle/data-access/navigation';
import { selectIsInputOpenOnAndroid, selectPlatformIsIos } from '@wendle/data-access/platform';
import { HeaderButtonConfig } from '@wendle/ui/headers';
import { InvalidInputErrorMessageComponent } from '@wendle/ui/search';
import { Color } from '@wendle/util';
import { debouncedValidator } from '../debounced-validator';
import { selectError, selectIsLoading } from './create-account-page.selectors';
import { SignInFormShellComponent } from '../sign-in-form/sign-in-form-shell.component';

export const MINIMUM_PASSWORD_LENGTH = 6;

/** Sign-up of a new account with e-mail and password, Google or Apple. */

@Component({
  selector: 'app-onboarding-create-account',
  imports: [SignInFormShellComponent, InvalidInputErrorMessageComponent],
  templateUrl: './create-account.page.html',
  styleUrl: '../authentication.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateAccountPage {
  private readonly store = inject(Store);

  readonly error = this.store.selectSignal(selectError);
  readonly isLoading = this.store.selectSignal(selectIsLoading);
  readonly countryCode = this.store.selectSignal(selectCountryCodeOrEmpty);
  readonly isInputFocusedOnAndroid = this.store.selectSignal(selectIsInputOpenOnAndroid);
  readonly isIos = this.store.selectSignal(selectPlatformIsIos);
  readonly signUpForm = inject(NonNullableFormBuilder).group({
    email: ['', Validators.required, debouncedValidator(Validators.email)],
    password: [
      '',
      Validators.required,
      debouncedValidator(Validators.minLength(MINIMUM_PASSWORD_LENGTH)),
    ],
  });
  readonly isPasswordVisible = signal(false);
  readonly leftHeaderButton: HeaderButtonConfig = {
    analyticsIdentifier: 'question-create-account-back-btn',
    background: 'none',
  };

  protected readonly Color = Color;

  constructor() {
    // The delayed rules answer after the last keystroke, outside any template event.
    const changeDetector = inject(ChangeDetectorRef);
    this.signUpForm.statusChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => changeDetector.markForCheck());
  }

  protected goBack(): void {
    this.signUpForm.reset();
    this.store.dispatch(backButtonClicked());
  }

  protected followErrorLink(): void {
    const route = this.error()?.link?.route;
    if (route && route.length > 0) {
      this.store.dispatch(routeTo({ url: route }));
    }
  }

  protected openTerms(): void {
    this.store.dispatch(openTerms({ countryCode: this.countryCode() }));
  }

  protected openPrivacy(): void {
    this.store.dispatch(openPrivacy({ countryCode: this.countryCode() }));
  }

  protected submit(): void {
    if (!this.signUpForm.valid || this.isLoading()) {
      return;
    }
    this.store.dispatch(signUpWithEmailAndPassword(this.signUpForm.getRawValue()));
  }

  protected continueWithApple(): void {
    this.store.dispatch(loginWithApple());
  }

  protected continueWithGoogle(): void {
    this.store.dispatch(loginWithGoogle());
  }
}
