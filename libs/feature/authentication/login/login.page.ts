import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import {
  clearState,
  loginWithApple,
  loginWithEmailAndPassword,
  loginWithGoogle,
} from '@wendle/data-access/authentication';
import { AppHistory, routeTo } from '@wendle/data-access/navigation';
import { selectIsInputOpenOnAndroid, selectPlatformIsIos } from '@wendle/data-access/platform';
import { HeaderButtonConfig } from '@wendle/ui/headers';
import { Color } from '@wendle/util';
import { selectError, selectIsLoading } from './login-page.selectors';
import { SignInFormShellComponent } from '../sign-in-form/sign-in-form-shell.component';

/** Sign-in of an existing member with e-mail and password, Google or Apple. */

@Component({
  selector: 'app-login',
  imports: [SignInFormShellComponent, AnalyticsTrackClickDirective],
  templateUrl: './login.page.html',
  styleUrl: '../authentication.scss',
  host: { class: 'auth--light' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly store = inject(Store);
  private readonly history = inject(AppHistory);

  readonly error = this.store.selectSignal(selectError);
  readonly isLoading = this.store.selectSignal(selectIsLoading);
  readonly isInputFocusedOnAndroid = this.store.selectSignal(selectIsInputOpenOnAndroid);
  readonly isIos = this.store.selectSignal(selectPlatformIsIos);
  readonly loginForm = inject(NonNullableFormBuilder).group({
    email: ['', [Validators.required, Validators.email]],
    password: ['', Validators.required],
  });
  readonly isPasswordVisible = signal(false);
  readonly leftHeaderButton: HeaderButtonConfig = {
    analyticsIdentifier: 'login-back-btn',
    background: 'none',
  };

  protected readonly Color = Color;

  protected goBack(): void {
    this.history.back();
    this.store.dispatch(clearState());
  }

  protected followErrorLink(): void {
    const route = this.error()?.link?.route;
    if (route && route.length > 0) {
      this.store.dispatch(routeTo({ url: route, extras: { animated: true } }));
    }
  }

  protected forgotPassword(): void {
    this.store.dispatch(routeTo({ url: ['auth', 'reset-password'], extras: { animated: true } }));
  }

  protected submit(): void {
    if (this.loginForm.invalid || this.loginForm.pending || this.isLoading()) {
      return;
    }
    this.store.dispatch(loginWithEmailAndPassword(this.loginForm.getRawValue()));
  }

  protected continueWithApple(): void {
    this.store.dispatch(loginWithApple());
  }

  protected continueWithGoogle(): void {
    this.store.dispatch(loginWithGoogle());
  }
}
