import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SliderItemComponent } from './slider-item.component';
import { SliderComponent } from './slider.component';

@Component({
  imports: [SliderComponent, SliderItemComponent],
  template: `
    <ui-slider [gap]="gap()" [lastItemPadding]="lastItemPadding()">
      @for (item of items(); track item) {
        <ui-slider-item>{{ item }}</ui-slider-item>
      }
    </ui-slider>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly items = signal(['a', 'b', 'c', 'd']);
  readonly gap = signal<number | undefined>(12);
  readonly lastItemPadding = signal<number | undefined>(20);
}

function render(setup: (host: HostComponent) => void = () => undefined) {
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const items = () => Array.from(element.querySelectorAll<HTMLElement>('ui-slider-item'));
  const row = () => element.querySelector<HTMLElement>('.wd-slider__row');
  return { fixture, host: fixture.componentInstance, items, row };
}

describe('SliderComponent', () => {
  it('gives only the last child the padding after it', () => {
    const { items } = render();

    expect(items().map((item) => item.style.paddingRight)).toEqual(['', '', '', '20px']);
  });

  it('pads once: a child that arrives later gets nothing', () => {
    const { fixture, host, items } = render();

    host.items.set(['a', 'b', 'c', 'd', 'e']);
    fixture.detectChanges();

    expect(items().map((item) => item.style.paddingRight)).toEqual(['', '', '', '20px', '']);
  });

  it.each<[string, number | undefined]>([
    ['no padding', undefined],
    ['a padding of 0', 0],
  ])('with %s pads no child', (_case, lastItemPadding) => {
    const { items } = render((host) => host.lastItemPadding.set(lastItemPadding));

    expect(items().every((item) => item.style.paddingRight === '')).toBe(true);
  });

  it('does nothing without children', () => {
    const { row } = render((host) => host.items.set([]));

    expect(row()?.children).toHaveLength(0);
  });

  it.each<[number | undefined, string]>([
    [12, '12px'],
    [undefined, ''],
  ])('with gap %s puts "%s" between its items', (gap, expected) => {
    const { row } = render((host) => host.gap.set(gap));

    expect(row()?.style.gap).toBe(expected);
  });
});
