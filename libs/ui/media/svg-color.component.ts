import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  Renderer2,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Color } from '@wendle/util';
import { EMPTY, catchError } from 'rxjs';
import { toSafePaletteColor } from '../palette';
import { isAssetSvgPath, parseSafeSvg, recolorFirstStroke } from './svg-markup';
import { SvgFileLoader } from './svg-file.loader';

/**
 * One of the app's SVG files, drawn inline with its first stroke in `color` (a palette name,
 * or a palette reference such as `getSquiggleColor` gives). It loads once; a failed load shows
 * nothing. A colour outside the palette leaves the drawing's own stroke, and a path outside the
 * app's assets loads nothing.
 */
@Component({
  selector: 'ui-svg-color',
  template: '',
  styles: `
    :host {
      display: flex;
      align-items: flex-end;
      justify-content: flex-end;
      width: 100px;
      height: 100px;
    }
    :host ::ng-deep > svg {
      height: 100%;
      width: auto;
      max-width: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SvgColorComponent implements OnInit {
  private readonly files = inject(SvgFileLoader);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  readonly imagePath = input.required<string>();
  readonly color = input.required<Color | string>();

  ngOnInit(): void {
    const path = this.imagePath();
    const color = toSafePaletteColor(this.color());
    if (!isAssetSvgPath(path)) {
      return;
    }
    this.files
      .load(path)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((text) => this.show(text, color));
  }

  private show(text: string, color: string | undefined): void {
    const svg = parseSafeSvg(text, this.document);
    if (!svg) {
      return;
    }
    if (color) {
      recolorFirstStroke(svg, color);
    }
    this.renderer.appendChild(this.host.nativeElement, svg);
  }
}

/** The path of a course tile's squiggle; a number that is not plain digits gives squiggle 1. */
export function courseTileSquigglePath(squiggle?: string | number | null): string {
  const digits = String(squiggle ?? '');
  return `/assets/images/squiggles/course-tile/course-tile-squiggle-${/^\d+$/.test(digits) ? digits : '1'}.svg`;
}
