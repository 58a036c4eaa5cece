import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  viewChild,
} from '@angular/core';

/**
 * A row that scrolls sideways to the screen edges (20 px beyond its container on each side),
 * its scroll bar hidden. Spacing follows --wd-slider-margin-* and --wd-slider-height.
 */
@Component({
  selector: 'ui-slider',
  template: `
    <div class="wd-slider">
      <div #row class="wd-slider__row" [style.gap.px]="gap() ?? null">
        <ng-content />
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .wd-slider {
      margin: 0 -20px;
      overflow-x: auto;
      overflow-y: hidden;
      scrollbar-width: none;
      -webkit-overflow-scrolling: touch;
    }
    .wd-slider::-webkit-scrollbar {
      display: none;
    }
    .wd-slider__row {
      display: flex;
      align-items: center;
      width: max-content;
      height: var(--wd-slider-height, auto);
      margin: var(--wd-slider-margin-top, 10px) var(--wd-slider-margin-right, 15px)
        var(--wd-slider-margin-bottom, 10px) var(--wd-slider-margin-left, 15px);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderComponent implements AfterViewInit {
  private readonly row = viewChild.required<ElementRef<HTMLElement>>('row');

  readonly gap = input<number>();
  readonly lastItemPadding = input<number>();

  // Only the children present now get the padding; later ones do not.
  ngAfterViewInit(): void {
    const padding = this.lastItemPadding();
    const last = this.row().nativeElement.lastElementChild;
    if (padding && last instanceof HTMLElement) {
      last.style.paddingRight = `${padding}px`;
    }
  }
}
