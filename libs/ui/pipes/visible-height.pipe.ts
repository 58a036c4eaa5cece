import { DOCUMENT } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';

/** The parts of an element's bounding rectangle the pipe reads. */
export interface VisibleHeightRect {
  /** The top edge. */
  y: number;
  bottom: number;
  height: number;
}

/**
 * The height from the element's top edge to the bottom of the window, when the element runs past
 * the window's bottom or is taller than the window; undefined when it fits.
 */
@Pipe({ name: 'visibleHeight' })
export class VisibleHeightPipe implements PipeTransform {
  private readonly window = inject(DOCUMENT).defaultView;

  transform(rect: VisibleHeightRect | null | undefined): number | undefined {
    const windowHeight = this.window?.innerHeight;
    if (!rect || windowHeight === undefined) {
      return undefined;
    }
    return rect.bottom > windowHeight || rect.height > windowHeight
      ? windowHeight - rect.y
      : undefined;
  }
}
