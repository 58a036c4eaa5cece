import { ChangeDetectionStrategy, Component, Directive, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ElementRerenderDirective } from './element-rerender.directive';

let created = 0;

@Directive({ selector: '[uiCountCreation]' })
class CountCreationDirective {
  constructor() {
    created++;
  }
}

@Component({
  imports: [ElementRerenderDirective, CountCreationDirective],
  template: `<span *uiElementRerender="key()" uiCountCreation>{{ label() }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly key = signal<unknown>('paw-solid');
  readonly label = signal('first');
}

function render() {
  created = 0;
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const span = () => fixture.nativeElement.querySelector('span') as HTMLSpanElement;
  return { fixture, host: fixture.componentInstance, span };
}

describe('ElementRerenderDirective', () => {
  it('renders once while the key stays the same, other changes updating the same element', () => {
    const { fixture, host, span } = render();
    const first = span();

    host.key.set('paw-solid');
    host.label.set('second');
    fixture.detectChanges();

    expect(created).toBe(1);
    expect(span()).toBe(first);
    expect(span().textContent).toBe('second');
  });

  it('renders anew for every change of the key: three times for two changes', () => {
    const { fixture, host, span } = render();
    const first = span();

    host.key.set('paw-regular');
    fixture.detectChanges();
    const second = span();
    host.key.set('paw-regular-xl');
    fixture.detectChanges();

    expect(created).toBe(3);
    expect(second).not.toBe(first);
    expect(span()).not.toBe(second);
    expect(fixture.nativeElement.querySelectorAll('span')).toHaveLength(1);
  });
});
