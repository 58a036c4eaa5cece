import { TestBed } from '@angular/core/testing';
import { CardItemComponent, CardItemContent } from './card-item.component';

function render(content: CardItemContent) {
  const fixture = TestBed.createComponent(CardItemComponent);
  fixture.componentRef.setInput('content', content);
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement };
}

describe('CardItemComponent', () => {
  const coach: CardItemContent = {
    imageUrl: '/assets/images/charly/charly-pokes-out-tongue-and-winks-profile-pic.png',
    title: 'Sam',
    subtitle: 'Training coach',
  };

  it.each<[string, Partial<CardItemContent>, boolean, boolean]>([
    ['a plain row', {}, false, true],
    ['a rounded row', { rounded: true }, true, true],
    ['a row without arrow', { hideRightArrow: true }, false, false],
  ])('draws %s', (_case, extra, rounded, detail) => {
    const { element } = render({ ...coach, ...extra });
    const item = element.querySelector('ion-item') as HTMLElement & { detail?: boolean };

    expect(element.querySelector('h3')?.textContent.trim()).toBe('Sam');
    expect(element.querySelector('p')?.textContent.trim()).toBe('Training coach');
    expect(element.querySelector('img')?.classList.contains('wd-card-item__image--rounded')).toBe(
      rounded,
    );
    expect(item.detail).toBe(detail);
  });
});
