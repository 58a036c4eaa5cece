import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Color } from '@wendle/util';
import { VoucherLargeComponent } from './voucher-large.component';
import { VoucherMediumComponent } from './voucher-medium.component';

const large = {
  heading: 'A free box of treats',
  subHeading: 'For new Wendle families',
  buttonColour: Color.Max,
  buttonText: 'Claim',
  image1Url: '/assets/images/wenzo/wenzo-phone.svg',
  image2Url: '/assets/images/oliver/oliver-looks-confused.png',
  image1Alt: 'treat box',
  image2Alt: 'Oliver',
};

const medium = {
  heading: '20% off',
  subHeading: 'Training treats',
  cardColour: Color.Alvin,
  buttonColour: Color.Max,
  buttonText: 'Get the offer',
  imageUrl: '/assets/images/wenzo/wenzo-phone.svg',
  imageAlt: 'treats',
};

function render(
  component: Type<VoucherLargeComponent | VoucherMediumComponent>,
  inputs: Record<string, unknown>,
) {
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const pressed = vi.fn();
  fixture.componentInstance.handleButtonClick.subscribe(pressed);
  return { fixture, element: fixture.nativeElement as HTMLElement, pressed };
}

describe.each([
  ['VoucherLargeComponent', VoucherLargeComponent, large, 'voucher-large-button'],
  ['VoucherMediumComponent', VoucherMediumComponent, medium, 'voucher-medium-button'],
] as const)('%s', (_name, component, inputs, buttonId) => {
  it('emits once per press of its button and never for the texts, pictures or surface', () => {
    const { element, pressed } = render(component, inputs);

    element.querySelector<HTMLElement>('h3')?.click();
    element.querySelector<HTMLElement>('p')?.click();
    element.querySelectorAll<HTMLElement>('img').forEach((image) => image.click());
    element.querySelector<HTMLElement>('div')?.click();
    expect(pressed).not.toHaveBeenCalled();

    element.querySelector<HTMLElement>(`[data-testid="${buttonId}"]`)?.click();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('colours its button with the palette colour', () => {
    const { element } = render(component, inputs);

    expect(
      (element.querySelector(`[data-testid="${buttonId}"]`) as HTMLElement & { color?: string })
        .color,
    ).toBe('max');
  });
});

describe('VoucherMediumComponent surfaces', () => {
  it.each<[string, string | null]>([
    [Color.Alvin, 'wd-voucher-medium--alvin'],
    [Color.Maggie, 'wd-voucher-medium--maggie'],
    [Color.Max, null],
  ])('with card colour %s takes the surface %s', (cardColour, surface) => {
    const { element } = render(VoucherMediumComponent, { ...medium, cardColour });
    const box = element.querySelector('.wd-voucher-medium');

    expect(
      Array.from(box?.classList ?? []).filter((name) => name.startsWith('wd-voucher-medium--')),
    ).toEqual(surface ? [surface] : []);
  });

  it('shows the button alone in its lower row without a picture', () => {
    const { imageUrl: _imageUrl, ...withoutImage } = medium;
    const { element } = render(VoucherMediumComponent, withoutImage);

    expect(element.querySelector('.wd-voucher-medium__row')?.children).toHaveLength(1);
    expect(element.querySelector('img')).toBeNull();
  });
});
