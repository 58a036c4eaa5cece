import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { VisibleHeightPipe, VisibleHeightRect } from './visible-height.pipe';

describe('VisibleHeightPipe', () => {
  function pipeForWindowHeight(innerHeight: number) {
    TestBed.configureTestingModule({
      providers: [{ provide: DOCUMENT, useValue: { defaultView: { innerHeight } } }],
    });
    return TestBed.runInInjectionContext(() => new VisibleHeightPipe());
  }

  it.each<[string, VisibleHeightRect, number | undefined]>([
    ['fits inside the window', { y: 100, bottom: 500, height: 400 }, undefined],
    ['ends exactly at the window bottom', { y: 400, bottom: 800, height: 400 }, undefined],
    ['runs past the window bottom', { y: 300, bottom: 900, height: 600 }, 500],
    ['is taller than the window', { y: -200, bottom: 700, height: 900 }, 1000],
  ])('for a rectangle that %s gives %s', (_case, rect, expected) => {
    expect(pipeForWindowHeight(800).transform(rect)).toBe(expected);
  });

  it('gives nothing without a rectangle', () => {
    expect(pipeForWindowHeight(800).transform(undefined)).toBeUndefined();
  });
});
