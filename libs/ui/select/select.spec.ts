import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Color } from '@wendle/util';
import { MultiSelectComponent } from './multi-select.component';
import { OptionSelectorSquareComponent } from './option-selector-square.component';
import { MultiSelectOption, OptionSelectorSquareOption, SingleSelectOption } from './select.models';
import { SingleSelectComponent } from './single-select.component';

const TILES: MultiSelectOption[] = ['A', 'B'].map((value) => ({
  title: `Tile ${value}`,
  value,
  image: `/assets/${value}.svg`,
  alt: value,
  backgroundColor: Color.Luna,
}));

const TEXT_TILES: SingleSelectOption[] = [
  { title: 'Yes', value: 'yes' },
  { title: 'No', value: 'no' },
];

@Component({
  imports: [MultiSelectComponent, SingleSelectComponent, ReactiveFormsModule],
  template: `
    <ui-multi-select [options]="tiles()" [formControl]="multi" />
    <ui-single-select [options]="textTiles" [formControl]="single" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FormHost {
  readonly tiles = signal(TILES);
  readonly textTiles = TEXT_TILES;
  readonly multi = new FormControl<string[]>([], { nonNullable: true });
  readonly single = new FormControl('', { nonNullable: true });
}

function renderForm(setup: (host: FormHost) => void = () => undefined) {
  const fixture = TestBed.createComponent(FormHost);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const tap = (selector: string, id: string) => {
    element.querySelector<HTMLElement>(`${selector} [id="${id}"]`)!.click();
    fixture.detectChanges();
  };
  return { fixture, host: fixture.componentInstance, element, tap };
}

describe('MultiSelectComponent', () => {
  it('toggles values in tap order: A, B, A, A gives [A], [A, B], [B], [B, A]', () => {
    const { host, tap } = renderForm();
    const reported: string[][] = [];
    host.multi.valueChanges.subscribe((value) => reported.push(value));

    ['A', 'B', 'A', 'A'].forEach((id) => tap('ui-multi-select', id));

    expect(reported).toEqual([['A'], ['A', 'B'], ['B'], ['B', 'A']]);
    expect(host.multi.touched).toBe(true);
  });

  it('reports the value before the touch', () => {
    const { host, tap } = renderForm();
    const order: string[] = [];
    host.multi.valueChanges.subscribe(() => order.push(`value touched=${host.multi.touched}`));

    tap('ui-multi-select', 'A');

    expect(order).toEqual(['value touched=false']);
    expect(host.multi.touched).toBe(true);
  });

  it('removes every occurrence of a written duplicate and marks the chosen tile', () => {
    const { fixture, host, element, tap } = renderForm();
    host.multi.setValue(['A', 'B', 'A']);
    fixture.detectChanges();
    expect(element.querySelector('[id="A"] i')?.classList).toContain('fa-circle-check');

    tap('ui-multi-select', 'A');

    expect(host.multi.value).toEqual(['B']);
    expect(element.querySelector('[id="A"] i')?.classList).toContain('fa-circle');
  });

  it('shows nothing without options and keeps its written value', () => {
    const { fixture, host, element } = renderForm((h) => h.tiles.set([]));
    host.multi.setValue(['A']);
    fixture.detectChanges();

    expect(element.querySelectorAll('ui-multi-select button')).toHaveLength(0);
    expect(host.multi.value).toEqual(['A']);
  });

  it('does not report a written value back', () => {
    const { fixture, host } = renderForm();
    const reported: string[][] = [];
    host.multi.registerOnChange((value: string[]) => reported.push(value));

    host.multi.setValue(['B'], { emitModelToViewChange: true });
    fixture.detectChanges();

    expect(host.multi.dirty).toBe(false);
    expect(host.multi.touched).toBe(false);
  });
});

describe('SingleSelectComponent', () => {
  it('replaces the value, clears it on a tap of the chosen tile, and touches on every tap', () => {
    const { host, tap } = renderForm();
    const reported: string[] = [];
    host.single.valueChanges.subscribe((value) => reported.push(value));

    tap('ui-single-select', 'yes');
    tap('ui-single-select', 'no');
    tap('ui-single-select', 'no');

    expect(reported).toEqual(['yes', 'no', '']);
    expect(host.single.touched).toBe(true);
  });
});

interface Question extends OptionSelectorSquareOption {
  longQuestion: string;
}

const QUESTIONS: Question[] = ['q1', 'q2'].map((id) => ({
  id,
  shortQuestion: `Short ${id}`,
  longQuestion: `Long ${id}`,
}));

@Component({
  imports: [OptionSelectorSquareComponent],
  template: `
    <ui-option-selector-square
      title="Ask us"
      imageUrl="/assets/q.svg"
      [background]="background"
      [options]="questions"
      [selected]="selected()"
      (selectedChange)="changes.push($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SquareHost {
  readonly background = Color.Max;
  readonly questions = QUESTIONS;
  readonly selected = signal<Question | undefined>(undefined);
  readonly changes: (Question | undefined)[] = [];
  readonly square = viewChild(OptionSelectorSquareComponent<Question>);
}

describe('OptionSelectorSquareComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(SquareHost);
    fixture.detectChanges();
    const tap = (id: string) => {
      (fixture.nativeElement as HTMLElement)
        .querySelector<HTMLElement>(`[data-testid="option-square-${id}"]`)!
        .click();
      fixture.detectChanges();
    };
    return { fixture, host: fixture.componentInstance, tap };
  }

  it('reports the tapped record, absent on a second tap, and the new one on another', () => {
    const { host, tap } = render();

    tap('q1');
    tap('q1');
    tap('q1');
    tap('q2');

    expect(host.changes).toEqual([QUESTIONS[0], undefined, QUESTIONS[0], QUESTIONS[1]]);
    expect(host.changes[0]).toBe(QUESTIONS[0]);
  });

  it('shows a choice set by the screen without reporting it back', () => {
    const { fixture, host } = render();

    host.selected.set(QUESTIONS[1]);
    fixture.detectChanges();

    const chip = (fixture.nativeElement as HTMLElement).querySelector(
      '[data-testid="option-square-q2"]',
    );
    expect(chip?.getAttribute('aria-pressed')).toBe('true');
    expect(host.changes).toEqual([]);
  });

  it('reports a cleared choice only when there was one', () => {
    const { host, tap } = render();

    host.square()!.clearSelection();
    expect(host.changes).toEqual([]);

    tap('q1');
    host.square()!.clearSelection();
    expect(host.changes).toEqual([QUESTIONS[0], undefined]);
  });
});
