import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Color } from '@wendle/util';
import { GenericCardLargeComponent } from './generic-card-large.component';
import { GenericCardSlimComponent } from './generic-card-slim.component';
import { GenericCardSquareComponent } from './generic-card-square.component';
import { SimpleTextCardSlimComponent } from './simple-text-card-slim.component';

function render<T>(component: Type<T>, inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const byTestId = (testId: string) =>
    element.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  return { fixture, element, byTestId };
}

const largeCard = {
  title: 'Next Up',
  description: 'Loose-lead walking',
  backgroundColor: Color.Harley,
  imageUrl: '/assets/images/charly/charly-on-squiggle.svg',
  imageAltText: 'Charly on a squiggle',
};

describe('GenericCardLargeComponent', () => {
  it('emits once per press of its button and never for a tap elsewhere on the card', () => {
    const { fixture, element, byTestId } = render(GenericCardLargeComponent, {
      ...largeCard,
      callToActionText: 'View course',
    });
    const clicked = vi.fn();
    fixture.componentInstance.callToActionClicked.subscribe(clicked);

    byTestId('card-large-title')?.click();
    byTestId('card-large-description')?.click();
    element.querySelector('img')?.click();
    element.querySelector<HTMLElement>('ion-card')?.click();
    expect(clicked).not.toHaveBeenCalled();

    byTestId('card-large-cta')?.click();
    byTestId('card-large-cta')?.click();
    expect(clicked).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Record<string, string>, boolean, boolean, boolean]>([
    ['neither label nor button', {}, false, false, false],
    ['a label only', { label: 'Next Up' }, true, false, false],
    ['a button only', { callToActionText: 'View course' }, false, true, false],
    ['label and button', { label: 'Next Up', callToActionText: 'View course' }, true, true, true],
  ])(
    'with %s shows label %s, button %s and sets title and description apart unless both',
    (_case, extra, hasLabel, hasButton, tight) => {
      const { element, byTestId } = render(GenericCardLargeComponent, { ...largeCard, ...extra });

      expect(!!byTestId('card-large-label')).toBe(hasLabel);
      expect(!!byTestId('card-large-cta')).toBe(hasButton);
      expect(
        element
          .querySelector('.wd-card-large__copy')
          ?.classList.contains('wd-card-large__copy--tight'),
      ).toBe(tight);
    },
  );

  it('shows its background picture only when given one, and redraws when it changes', () => {
    const { fixture, element } = render(GenericCardLargeComponent, largeCard);
    const card = () => element.querySelector<HTMLElement>('ion-card');
    expect(card()?.style.backgroundImage).toBe('');

    fixture.componentRef.setInput('backgroundUrl', '/assets/images/squiggles/doodle.png');
    fixture.detectChanges();
    expect(card()?.style.backgroundImage).toBe('url("/assets/images/squiggles/doodle.png")');
  });

  it('takes the palette class of its colour and ignores texts outside the palette', () => {
    const { fixture, element } = render(GenericCardLargeComponent, largeCard);
    const card = () => element.querySelector('ion-card');
    expect(card()?.classList.contains('harley')).toBe(true);

    fixture.componentRef.setInput('backgroundColor', 'luna hide-on-small-screen');
    fixture.detectChanges();
    expect(card()?.classList.contains('harley')).toBe(false);
    expect(card()?.classList.contains('hide-on-small-screen')).toBe(false);
    expect(card()?.classList.contains('wd-card-large')).toBe(true);
  });
});

describe('GenericCardSlimComponent', () => {
  it('still lets a tap reach the screen while drawn disabled', () => {
    const { element } = render(GenericCardSlimComponent, {
      title: 'Ask Wenzo',
      imageUrl: '/assets/images/wenzo/wenzo-phone.svg',
      background: Color.Lola,
      disabled: true,
    });
    const tapped = vi.fn();
    element.addEventListener('click', tapped);

    element.querySelector<HTMLElement>('h2')?.click();

    expect(
      (element.querySelector('ion-card') as HTMLElement & { disabled?: boolean }).disabled,
    ).toBe(true);
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe('GenericCardSquareComponent', () => {
  it.each<[string, string | undefined, string | null]>([
    ['a description', 'Weigh your dog', 'Weigh your dog'],
    ['an empty description', '', null],
    ['no description', undefined, null],
  ])('with %s shows %s', (_case, description, shown) => {
    const { byTestId } = render(GenericCardSquareComponent, {
      title: 'Food calculator',
      imageUrl: '/assets/images/oliver/oliver-looks-confused.png',
      background: Color.Bailey,
      ...(description === undefined ? {} : { description }),
    });

    expect(byTestId('card-square-description')?.textContent.trim() ?? null).toBe(shown);
  });
});

describe('SimpleTextCardSlimComponent', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with hasArrow %s shows %s chevrons', (hasArrow, chevrons) => {
    const { element } = render(SimpleTextCardSlimComponent, {
      title: 'Toilet training',
      background: Color.Maggie,
      hasArrow,
    });

    expect(element.querySelector('h3')?.textContent.trim()).toBe('Toilet training');
    expect(element.querySelectorAll('.fa-regular.fa-chevron-right')).toHaveLength(chevrons);
  });
});
