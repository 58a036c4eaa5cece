import { TestBed } from '@angular/core/testing';
import { InvalidInputErrorMessageComponent } from './invalid-input-error-message.component';

function render(inputs: Record<string, string>) {
  const fixture = TestBed.createComponent(InvalidInputErrorMessageComponent);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const clicked = vi.fn();
  fixture.componentInstance.linkClicked.subscribe(clicked);
  const element: HTMLElement = fixture.nativeElement;
  const byTestId = (testId: string) =>
    element.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  return { element, byTestId, clicked };
}

describe('InvalidInputErrorMessageComponent', () => {
  it.each<[string, Record<string, string>]>([
    ['no link text', {}],
    ['an empty link text', { linkText: '' }],
  ])('with %s shows the message alone and never emits', (_case, extra) => {
    const { element, byTestId, clicked } = render({
      errorMessage: 'This e-mail is taken.',
      ...extra,
    });

    expect(byTestId('input-error-message')?.textContent).toBe('This e-mail is taken.');
    expect(byTestId('input-error-link')).toBeNull();
    element.querySelector<HTMLElement>('.wd-input-error')?.click();
    expect(clicked).not.toHaveBeenCalled();
  });

  it('follows the message directly with the link, which alone emits', () => {
    const { element, byTestId, clicked } = render({
      errorMessage: 'An account exists already, please ',
      linkText: 'sign in',
    });

    expect(byTestId('input-error-message')?.textContent).toBe(
      'An account exists already, please sign in',
    );
    byTestId('input-error-message')?.click();
    element.querySelector<HTMLElement>('i')?.click();
    expect(clicked).not.toHaveBeenCalled();

    byTestId('input-error-link')?.click();
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('shows the frowning face', () => {
    const { element } = render({ errorMessage: 'Too light' });

    expect(element.querySelector('i')?.className).toContain('fa-regular fa-face-frown');
  });
});
