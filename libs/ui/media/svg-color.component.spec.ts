import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Color } from '@wendle/util';
import { courseTileSquigglePath, SvgColorComponent } from './svg-color.component';

const PATH = '/assets/images/squiggles/course-tile/course-tile-squiggle-2.svg';
const SQUIGGLE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="M0 5 Q5 0 10 5" fill="none" stroke="#000000" stroke-width="2"/><path d="M0 8 H10" stroke="#111111"/></svg>';

function render(imagePath: string, color: string) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  return { ...draw(imagePath, color), http: TestBed.inject(HttpTestingController) };
}

/** A drawing of the file; a further call draws another in the same app. */
function draw(imagePath: string, color: string) {
  const fixture = TestBed.createComponent(SvgColorComponent);
  fixture.componentRef.setInput('imagePath', imagePath);
  fixture.componentRef.setInput('color', color);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const strokes = () =>
    Array.from(element.querySelectorAll('[stroke]')).map((node) => node.getAttribute('stroke'));
  return { fixture, element, strokes };
}

describe('SvgColorComponent', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('loads the file once as text and gives its first stroke the colour', () => {
    const { http, element, strokes } = render(PATH, 'var(--ion-color-max-secondary)');

    const request = http.expectOne(PATH);
    expect(request.request.method).toBe('GET');
    expect(request.request.responseType).toBe('text');
    expect(request.request.headers.keys()).toEqual([]);
    request.flush(SQUIGGLE);

    expect(element.querySelectorAll('svg')).toHaveLength(1);
    expect(strokes()).toEqual(['var(--ion-color-max-secondary)', '#111111']);
    expect(element.querySelector('path')?.getAttribute('stroke-width')).toBe('2');
  });

  it('writes a palette name as its theme colour', () => {
    const { http, strokes } = render(PATH, Color.Sophie);

    http.expectOne(PATH).flush(SQUIGGLE);

    expect(strokes()[0]).toBe('var(--ion-color-sophie)');
  });

  it('shows a file without a stroke unchanged', () => {
    const { http, element } = render(PATH, Color.Max);

    http
      .expectOne(PATH)
      .flush('<svg xmlns="http://www.w3.org/2000/svg"><circle r="4" fill="red"/></svg>');

    expect(element.querySelector('circle')?.getAttribute('fill')).toBe('red');
    expect(element.querySelector('[stroke]')).toBeNull();
  });

  it('fetches a file once for every drawing of it, each in its own colour', () => {
    const first = render(PATH, Color.Max);
    const second = draw(PATH, Color.Harley);
    const third = draw(PATH, Color.Max);

    first.http.expectOne(PATH).flush(SQUIGGLE);
    const later = draw(PATH, Color.Harley);

    expect(first.strokes()[0]).toBe('var(--ion-color-max)');
    expect(second.strokes()[0]).toBe('var(--ion-color-harley)');
    expect(third.strokes()[0]).toBe('var(--ion-color-max)');
    expect(later.strokes()[0]).toBe('var(--ion-color-harley)');
  });

  it('asks again for a file whose fetch failed', () => {
    const first = render(PATH, Color.Max);
    const waiting = draw(PATH, Color.Max);
    first.http.expectOne(PATH).flush('gone', { status: 503, statusText: 'Unavailable' });
    expect(waiting.strokes()).toEqual([]);

    const retry = draw(PATH, Color.Harley);
    first.http.expectOne(PATH).flush(SQUIGGLE);

    expect(retry.strokes()[0]).toBe('var(--ion-color-harley)');
    expect(first.strokes()).toEqual([]);
  });

  it('stays empty and quiet when the request fails', () => {
    const { http, element } = render(PATH, Color.Max);

    http.expectOne(PATH).flush('gone', { status: 404, statusText: 'Not Found' });

    expect(element.children).toHaveLength(0);
  });

  it('does not follow later changes of path or colour', () => {
    const { fixture, http, strokes } = render(PATH, Color.Max);
    http.expectOne(PATH).flush(SQUIGGLE);

    fixture.componentRef.setInput('imagePath', '/assets/images/squiggles/red-squiggle.svg');
    fixture.componentRef.setInput('color', Color.Harley);
    fixture.detectChanges();

    http.expectNone('/assets/images/squiggles/red-squiggle.svg');
    expect(strokes()[0]).toBe('var(--ion-color-max)');
  });

  it.each([
    ['markup', '"/><script>window.svgHacked = 1</script><svg onload="window.svgHacked = 1'],
    ['an attribute', 'red" onload="window.svgHacked = 1'],
    ['a reference to no palette colour', 'var(--ion-color-evil)'],
    ['a plain style colour', '#ff0000'],
  ])('keeps the drawing’s own stroke for a colour with %s', (_case, color) => {
    const { http, element, strokes } = render(PATH, color);

    http.expectOne(PATH).flush(SQUIGGLE);

    expect(strokes()).toEqual(['#000000', '#111111']);
    expect(element.querySelectorAll('*')).toHaveLength(3);
    expect(element.querySelector('script')).toBeNull();
    expect(element.querySelector('svg')?.getAttributeNames().sort()).toEqual(['viewBox', 'xmlns']);
  });

  it('strips scripts, event handlers and outside links from the file', () => {
    const { http, element } = render(PATH, Color.Max);

    http
      .expectOne(PATH)
      .flush(
        '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" onload="alert(1)">' +
          '<script>alert(1)</script><foreignObject><div>x</div></foreignObject>' +
          '<a href="javascript:alert(1)"><path stroke="#000" onclick="alert(1)"/></a>' +
          '<use xlink:href="#shape"/><set attributeName="href" to="javascript:alert(1)"/></svg>',
      );

    const svg = element.querySelector('svg');
    expect(svg?.getAttribute('onload')).toBeNull();
    expect(element.querySelector('script, foreignObject, set')).toBeNull();
    expect(element.querySelector('a')?.getAttribute('href')).toBeNull();
    expect(element.querySelector('path')?.getAttribute('onclick')).toBeNull();
    expect(element.querySelector('use')?.getAttribute('xlink:href')).toBe('#shape');
    expect(element.querySelector('path')?.getAttribute('stroke')).toBe('var(--ion-color-max)');
  });

  it('ignores a text that is not SVG', () => {
    const { http, element } = render(PATH, Color.Max);

    http.expectOne(PATH).flush('<html><body onload="alert(1)">no</body></html>');

    expect(element.children).toHaveLength(0);
  });

  it.each([
    'https://evil.example/squiggle.svg',
    '/assets/../secrets.svg',
    '/api/household.svg',
    '/assets/images/squiggle.svg?x=1',
    'javascript:alert(1)',
  ])('loads nothing from %s, which is not one of the app’s SVG assets', (path) => {
    const { http, element } = render(path, Color.Max);

    http.expectNone(() => true);
    expect(element.children).toHaveLength(0);
  });
});

describe('courseTileSquigglePath', () => {
  it.each<[string | number | null | undefined, string]>([
    [3, '3'],
    ['2', '2'],
    [undefined, '1'],
    [null, '1'],
    ['', '1'],
    ['2" onload="alert(1)', '1'],
    ['../../secret', '1'],
    ['-1', '1'],
  ])('for squiggle %s names file %s', (squiggle, number) => {
    expect(courseTileSquigglePath(squiggle)).toBe(
      `/assets/images/squiggles/course-tile/course-tile-squiggle-${number}.svg`,
    );
  });
});
