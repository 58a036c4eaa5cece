import { Pipe, PipeTransform } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { ModalService } from '@wendle/data-access/modal';
import { ArrivalModalComponent } from './arrival-modal.component';

@Pipe({ name: 'textReplacement' })
class FakeTextReplacementPipe implements PipeTransform {
  transform(text: string): string {
    return text.replaceAll('[NAME_C]', 'Rex');
  }
}

function render() {
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalService, useValue: { dismiss } },
      provideMockStore(),
      provideRouter([]),
    ],
  });
  TestBed.overrideComponent(ArrivalModalComponent, {
    remove: { imports: [TextReplacementPipe] },
    add: { imports: [FakeTextReplacementPipe] },
  });
  const fixture = TestBed.createComponent(ArrivalModalComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return { element, dismiss };
}

describe('ArrivalModalComponent', () => {
  it.each([
    ['"Let’s get started!"', 'arrival-modal-has-arrived-btn', true],
    ['the has-not-arrived button', 'arrival-modal-has-not-arrived-btn', false],
    ['the close button', 'arrival-modal-close-btn', false],
  ])('closes from %s with arrived %s', (_case, testId, arrived) => {
    const { element, dismiss } = render();

    element.querySelector<HTMLElement>(`[data-testid="${testId}"]`)?.click();

    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ arrived });
  });

  it('speaks of the dog by name', () => {
    const { element } = render();

    expect(element.querySelector('h2')?.textContent.trim()).toBe('Woohoo! Rex is home!');
    expect(
      element
        .querySelector('[data-testid="arrival-modal-has-not-arrived-btn"]')
        ?.textContent.trim(),
    ).toBe('Rex has not arrived');
    expect(
      element.querySelector('[data-testid="arrival-modal-has-arrived-btn"]')?.textContent.trim(),
    ).toBe("Let's get started!");
  });
});
