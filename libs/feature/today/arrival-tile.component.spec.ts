import { TestBed } from '@angular/core/testing';
import { ArrivalTileComponent } from './arrival-tile.component';

function render(dogName: string, daysUntilArrival: number) {
  const fixture = TestBed.createComponent(ArrivalTileComponent);
  fixture.componentRef.setInput('dogName', dogName);
  fixture.componentRef.setInput('daysUntilArrival', daysUntilArrival);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const text = (testId: string) =>
    element.querySelector(`[data-testid="${testId}"]`)?.textContent.trim() ?? null;
  return { element, text };
}

describe('ArrivalTileComponent', () => {
  it.each<[number, string | null, string, string]>([
    [1, '1', 'Day until Rex comes home!', 'Charly leaning on their back wanting a belly rub'],
    [2, '2', 'Days until Rex comes home!', 'Charly leaning on their back wanting a belly rub'],
    [0, null, 'Is Rex still not home?', 'Buddy running towards you enthusiastically'],
    [-3, null, 'Is Rex still not home?', 'Buddy running towards you enthusiastically'],
  ])('with %s days left shows %s beside "%s"', (days, shownNumber, line, alt) => {
    const { element, text } = render('Rex', days);

    expect(text('arrival-tile-days')).toBe(shownNumber);
    expect(text('arrival-tile-text')).toBe(line);
    expect(element.querySelector('img')?.getAttribute('alt')).toBe(alt);
  });

  it('writes the dog’s name with capitals on its button', () => {
    const { text } = render('sir barks', 4);

    expect(text('arrival-tile-button')).toBe('Sir Barks has arrived!');
  });
});
