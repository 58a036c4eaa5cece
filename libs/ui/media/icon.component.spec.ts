import { TestBed } from '@angular/core/testing';
import { IconComponent } from './icon.component';

function render(inputs: Record<string, string>) {
  const fixture = TestBed.createComponent(IconComponent);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const icon = () => (fixture.nativeElement as HTMLElement).querySelector('i') as HTMLElement;
  const set = (name: string, value: string) => {
    fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  };
  return { icon, set };
}

describe('IconComponent', () => {
  it.each<[Record<string, string>, string[]]>([
    [{ iconName: 'paw' }, ['fa-solid', 'fa-paw']],
    [{ iconName: 'xmark', sprite: 'light' }, ['fa-light', 'fa-xmark']],
    [{ iconName: 'fire', sprite: 'regular', size: 'xl' }, ['fa-regular', 'fa-fire', 'fa-xl']],
    [{ iconName: 'fire', size: '' }, ['fa-solid', 'fa-fire']],
  ])('with %o carries the classes %o', (inputs, classes) => {
    const { icon } = render(inputs);

    expect(Array.from(icon().classList).sort()).toEqual([...classes].sort());
  });

  it.each([
    ['sprite', 'regular', ['fa-regular', 'fa-paw']],
    ['iconName', 'dog', ['fa-solid', 'fa-dog']],
    ['size', 'xl', ['fa-solid', 'fa-paw', 'fa-xl']],
  ])('draws a new element when its %s changes', (name, value, classes) => {
    const { icon, set } = render({ iconName: 'paw' });
    const before = icon();

    set(name, value);

    expect(icon()).not.toBe(before);
    expect(Array.from(icon().classList).sort()).toEqual([...classes].sort());
    expect(before.isConnected).toBe(false);
  });

  it('keeps its element when its inputs are set again to the same values', () => {
    const { icon, set } = render({ iconName: 'paw', sprite: 'solid' });
    const before = icon();

    set('iconName', 'paw');
    set('sprite', 'solid');

    expect(icon()).toBe(before);
  });
});
