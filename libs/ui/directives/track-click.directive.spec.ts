import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UI_CLICK_TRACKER } from './click-tracker';
import { UiTrackClickDirective } from './track-click.directive';

@Component({
  imports: [UiTrackClickDirective],
  template: `<button
    type="button"
    uiTrackClick
    [identifier]="identifier()"
    [uiTrackClickEnabled]="enabled()"
  >
    Tap
  </button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly identifier = signal('profile-close-btn');
  readonly enabled = signal(true);
}

function render(identifier: string, enabled: boolean, withTracker = true) {
  const track = vi.fn();
  TestBed.configureTestingModule({
    providers: withTracker ? [{ provide: UI_CLICK_TRACKER, useValue: track }] : [],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.identifier.set(identifier);
  fixture.componentInstance.enabled.set(enabled);
  fixture.detectChanges();
  const button: HTMLButtonElement = fixture.nativeElement.querySelector('button');
  return { track, button };
}

describe('UiTrackClickDirective', () => {
  it.each<[string, string, boolean, string[][]]>([
    ['tracks a tap under its identifier', 'profile-close-btn', true, [['profile-close-btn']]],
    ['tracks nothing while switched off', 'profile-close-btn', false, []],
    ['tracks nothing for an empty identifier', '', true, []],
  ])('%s', (_case, identifier, enabled, calls) => {
    const { track, button } = render(identifier, enabled);

    button.click();

    expect(track.mock.calls).toEqual(calls);
  });

  it('lets taps through when the app provides no tracker', () => {
    const { button } = render('profile-close-btn', true, false);

    expect(() => button.click()).not.toThrow();
  });
});
