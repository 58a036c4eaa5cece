import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { AnalyticsTrackClickDirective } from './analytics-track-click.directive';
import { AnalyticsTrackInputDirective } from './analytics-track-input.directive';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AnalyticsTrackClickDirective, AnalyticsTrackInputDirective],
  template: `
    <button appTrackClick identifier="sign-in-btn" [appTrackClickEnabled]="enabled()">
      Sign in
    </button>
    <textarea appTrackInput identifier="rating-comment"></textarea>
    <input appTrackInput identifier="untitled" />
    <input appTrackInput identifier="password" type="password" />
    <input appTrackInput identifier="mail" type="email" />
    <input appTrackInput identifier="code" autocomplete="one-time-code" />
  `,
})
class HostComponent {
  readonly enabled = signal(true);
}

function setup(url = '/main/today') {
  TestBed.configureTestingModule({
    providers: [provideMockStore(), { provide: Router, useValue: { url } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const element = fixture.nativeElement as HTMLElement;
  const blur = (identifier: string, value: string) => {
    const field = element.querySelector<HTMLInputElement>(`[identifier="${identifier}"]`)!;
    field.value = value;
    field.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
  };
  return { fixture, dispatch, element, blur };
}

describe('AnalyticsTrackClickDirective', () => {
  it('tracks a tap with the identifier and the page, without the e-mail query parameter', () => {
    const { dispatch, element } = setup('/auth/reset-password-check-email?email=ann%40wendle.app');

    element.querySelector('button')!.click();

    expect(dispatch).toHaveBeenCalledWith(
      trackEvent({
        eventName: 'click',
        eventProperties: { identifier: 'sign-in-btn', page: '/auth/reset-password-check-email' },
      }),
    );
  });

  it('stays silent while switched off', () => {
    const { dispatch, element, fixture } = setup();
    fixture.componentInstance.enabled.set(false);
    fixture.detectChanges();

    element.querySelector('button')!.click();

    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('AnalyticsTrackInputDirective', () => {
  it.each([
    ['what was typed', 'rating-comment', 'Too short', 'Too short'],
    ['"" for an empty field', 'untitled', '', ''],
  ])('tracks %s when the field loses focus', (_case, identifier, typed, inputValue) => {
    const { dispatch, blur } = setup();

    blur(identifier, typed);

    expect(dispatch).toHaveBeenCalledWith(
      trackEvent({
        eventName: 'input',
        eventProperties: { identifier, page: '/main/today', inputValue },
      }),
    );
  });

  it.each([['password'], ['mail'], ['code']])(
    'never tracks the %s field of a form',
    (identifier) => {
      const { dispatch, blur } = setup();

      blur(identifier, 'secret-value');

      expect(dispatch).not.toHaveBeenCalled();
    },
  );
});
