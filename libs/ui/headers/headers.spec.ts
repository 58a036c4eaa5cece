import { TestBed } from '@angular/core/testing';
import { UI_CLICK_TRACKER } from '../directives';
import { HeaderComponent } from './header.component';
import { HeaderButtonConfig } from './header.models';
import { ProgressHeaderComponent } from './progress-header.component';

const back: HeaderButtonConfig = { analyticsIdentifier: 'article-back-btn', background: 'none' };
const close: HeaderButtonConfig = {
  analyticsIdentifier: 'close-review-modal-btn',
  background: 'white',
  sprite: 'light',
  iconName: 'xmark',
  iconColour: 'black',
};

function renderHeader(inputs: Record<string, unknown>) {
  const track = vi.fn();
  TestBed.configureTestingModule({ providers: [{ provide: UI_CLICK_TRACKER, useValue: track }] });
  const fixture = TestBed.createComponent(HeaderComponent);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const left = vi.fn();
  const right = vi.fn();
  fixture.componentInstance.leftButtonPressed.subscribe(left);
  fixture.componentInstance.rightButtonPressed.subscribe(right);
  const element: HTMLElement = fixture.nativeElement;
  const buttons = () =>
    Array.from(element.querySelectorAll<HTMLElement & { disabled?: boolean }>('ion-button'));
  const startButton = () =>
    element.querySelector<HTMLElement & { disabled?: boolean }>(
      'ion-buttons[slot="start"] ion-button',
    );
  const endButton = () =>
    element.querySelector<HTMLElement & { disabled?: boolean }>(
      'ion-buttons[slot="end"] ion-button',
    );
  return { fixture, element, track, left, right, buttons, startButton, endButton };
}

describe('HeaderComponent', () => {
  it('is an empty toolbar without buttons and title', () => {
    const { element, buttons } = renderHeader({});

    expect(element.querySelector('ion-toolbar')).not.toBeNull();
    expect(buttons()).toEqual([]);
    expect(element.querySelector('ion-title')).toBeNull();
    expect(element.querySelector('img')).toBeNull();
  });

  it('shows the title alone when the left button is false', () => {
    const { element, startButton } = renderHeader({ leftButton: false, title: 'Library' });

    expect(element.querySelector('h2')?.textContent.trim()).toBe('Library');
    expect(startButton()).toBeNull();
  });

  it('draws the back arrow and the configured right icon', () => {
    const { startButton, endButton } = renderHeader({ leftButton: back, rightButton: close });

    expect(startButton()?.querySelector('i')?.className).toBe('fa-regular fa-arrow-left');
    const icon = endButton()?.querySelector('ui-icon') as HTMLElement;
    expect(Array.from(icon.querySelector('i')?.classList ?? []).sort()).toEqual([
      'fa-light',
      'fa-xmark',
    ]);
    expect(icon.style.getPropertyValue('--ui-icon-color')).toBe('black');
    expect(startButton()?.getAttribute('data-testid')).toBe('article-back-btn');
    expect(endButton()?.getAttribute('data-testid')).toBe('close-review-modal-btn');
  });

  it('emits and tracks a tap on each enabled button', () => {
    const { startButton, endButton, left, right, track } = renderHeader({
      leftButton: back,
      rightButton: close,
    });

    startButton()?.click();
    endButton()?.click();

    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
    expect(track.mock.calls).toEqual([['article-back-btn'], ['close-review-modal-btn']]);
  });

  it('emits nothing and tracks nothing while the header is disabled', () => {
    const { startButton, endButton, left, right, track } = renderHeader({
      leftButton: back,
      rightButton: close,
      isDisabled: true,
    });

    startButton()?.click();
    endButton()?.click();

    expect(startButton()?.disabled).toBe(true);
    expect(endButton()?.disabled).toBe(true);
    expect(left).not.toHaveBeenCalled();
    expect(right).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('disables only a right button whose configuration is disabled', () => {
    const { startButton, endButton, left, right } = renderHeader({
      leftButton: back,
      rightButton: { ...close, isDisabled: true },
    });

    endButton()?.click();
    startButton()?.click();

    expect(endButton()?.disabled).toBe(true);
    expect(startButton()?.disabled).toBe(false);
    expect(right).not.toHaveBeenCalled();
    expect(left).toHaveBeenCalledTimes(1);
  });

  it('emits but tracks nothing for an empty identifier', () => {
    const { startButton, left, track } = renderHeader({
      leftButton: { ...back, analyticsIdentifier: '' },
    });

    startButton()?.click();

    expect(left).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
    expect(startButton()?.hasAttribute('data-testid')).toBe(false);
  });

  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    [
      'an image alone',
      { rightImage: { content: '/assets/images/wenzo/wenzo-phone.svg' } },
      false,
      true,
    ],
    [
      'a button and an image',
      { rightButton: close, rightImage: { content: '/assets/images/wenzo/wenzo-phone.svg' } },
      true,
      false,
    ],
  ])('on the right with %s shows button %s and image %s', (_case, inputs, hasButton, hasImage) => {
    const { element, endButton } = renderHeader(inputs);

    expect(!!endButton()).toBe(hasButton);
    expect(element.querySelector('img[alt="rightbutton-image"]') !== null).toBe(hasImage);
  });

  it.each<[Record<string, string>, string, string]>([
    [{}, 'none', ''],
    [{ background: 'white', titleColour: 'snowy' }, 'white', 'var(--ion-color-snowy)'],
    [
      { background: 'app-background', titleColour: '#fc5756' },
      'var(--ion-color-app-background)',
      'rgb(252, 87, 86)',
    ],
  ])(
    'with %o sets the toolbar background %s and title colour "%s"',
    (inputs, background, titleColour) => {
      const { element } = renderHeader({ title: 'Profile', ...inputs });

      expect(element.style.getPropertyValue('--toolbar-background')).toBe(background);
      expect(element.querySelector<HTMLElement>('h2')?.style.color).toBe(titleColour);
    },
  );
});

describe('ProgressHeaderComponent', () => {
  function renderProgress(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(ProgressHeaderComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const clicked = vi.fn();
    fixture.componentInstance.backButtonClicked.subscribe(clicked);
    const element: HTMLElement = fixture.nativeElement;
    const backButton = () =>
      element.querySelector<HTMLElement & { disabled?: boolean }>('ion-button');
    const bar = () =>
      element.querySelector<HTMLElement & { value?: number; color?: string }>('ion-progress-bar');
    return { element, clicked, backButton, bar };
  }

  it('shows a white back arrow and the progress in Sophie by default', () => {
    const { backButton, bar, clicked } = renderProgress({ progressRatio: 0.5 });

    const icon = backButton()?.querySelector('ui-icon') as HTMLElement;
    expect(Array.from(icon.querySelector('i')?.classList ?? []).sort()).toEqual([
      'fa-arrow-left',
      'fa-regular',
    ]);
    expect(icon.style.getPropertyValue('--ui-icon-color')).toBe('white');
    expect(bar()?.value).toBe(0.5);
    expect(bar()?.color).toBe('sophie');
    expect(bar()?.classList.contains('wd-progress-header__bar--after-back')).toBe(true);

    backButton()?.click();
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it.each([0, 1])('shows a progress of %s', (progressRatio) => {
    const { bar } = renderProgress({ progressRatio });

    expect(bar()?.value).toBe(progressRatio);
  });

  it('starts the bar at the toolbar’s start without a back arrow', () => {
    const { backButton, bar } = renderProgress({ showBackButton: false });

    expect(backButton()).toBeNull();
    expect(bar()?.classList.contains('wd-progress-header__bar--after-back')).toBe(false);
  });

  it('shows a disabled arrow that emits nothing while disabled', () => {
    const { backButton, clicked } = renderProgress({ isDisabled: true });

    backButton()?.click();

    expect(backButton()?.disabled).toBe(true);
    expect(clicked).not.toHaveBeenCalled();
  });

  it('hides the bar when asked', () => {
    const { bar } = renderProgress({ showProgress: false });

    expect(bar()).toBeNull();
  });
});
