import { TestBed } from '@angular/core/testing';
import { ImageContainerComponent, ImageContainerMedia } from './image-container.component';

const picture = (name: string): ImageContainerMedia => ({
  url: `/assets/images/${name}.png`,
  alt: name,
});

function render(media: ImageContainerMedia[]) {
  const fixture = TestBed.createComponent(ImageContainerComponent);
  fixture.componentRef.setInput('title', 'What’s inside');
  fixture.componentRef.setInput('media', media);
  fixture.detectChanges();
  const clicked = vi.fn();
  fixture.componentInstance.imageClicked.subscribe(clicked);
  return { element: fixture.nativeElement as HTMLElement, clicked };
}

describe('ImageContainerComponent', () => {
  it('shows the title and the pictures in their order', () => {
    const { element } = render([picture('a'), picture('b'), picture('c')]);

    expect(element.querySelector('h3')?.textContent.trim()).toBe('What’s inside');
    expect(Array.from(element.querySelectorAll('img')).map((image) => image.alt)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it.each([
    [1, true],
    [3, false],
  ])('with %s pictures centres the row: %s', (count, single) => {
    const { element } = render(Array.from({ length: count }, (_, index) => picture(`p${index}`)));

    expect(
      element
        .querySelector('.wd-image-container__row')
        ?.classList.contains('wd-image-container__row--single'),
    ).toBe(single);
  });

  it('emits once for a tap on any picture', () => {
    const { element, clicked } = render([picture('a'), picture('b'), picture('c')]);

    element.querySelectorAll('img')[1].click();
    expect(clicked).toHaveBeenCalledTimes(1);

    element.querySelector<HTMLElement>('h3')?.click();
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});
