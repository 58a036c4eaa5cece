import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { FirstScreenService } from '@wendle/data-access/platform';
import { possiblyAbsent } from '@wendle/util';

/** The icon font's faces; the first screens draw their icons inline and never need them. */
export const ICON_FONT_FACES = [
  '900 1em "Font Awesome 7 Free"',
  '400 1em "Font Awesome 7 Free"',
  '400 1em "Font Awesome 7 Brands"',
];

/**
 * Fetches the icon font once the first screen is shown and the main thread is idle, so that the
 * next screen's icons are drawn at once instead of swapping in.
 */
export function provideIconFontWarmUp(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    // Absent in jsdom and in web views without the CSS Font Loading API.
    const fonts = possiblyAbsent(inject(DOCUMENT).fonts);
    inject(FirstScreenService)
      .idle()
      .subscribe(() => {
        for (const face of ICON_FONT_FACES) {
          // Offline the font stays missing until a screen asks for it again.
          fonts?.load(face).catch(() => undefined);
        }
      });
  });
}
