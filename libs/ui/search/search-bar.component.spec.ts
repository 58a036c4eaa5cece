import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SearchBarComponent } from './search-bar.component';

@Component({
  imports: [SearchBarComponent],
  template: `
    <ui-search-bar
      [hasResults]="hasResults()"
      [resultListTemplate]="results"
      [noResultTemplate]="noResults"
      [instructionTemplate]="instructions"
      [initialFocus]="initialFocus()"
      (searchString)="searched.push($event)"
      (focusChange)="focusChanges.push($event)"
    />
    <ng-template #results let-searchValue="searchValue">
      <p data-testid="results">results for {{ searchValue }}</p>
    </ng-template>
    <ng-template #noResults let-searchValue="searchValue">
      <p data-testid="no-results">nothing for {{ searchValue }}</p>
    </ng-template>
    <ng-template #instructions>
      <p data-testid="instructions">Type to search</p>
    </ng-template>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly hasResults = signal(true);
  readonly initialFocus = signal(false);
  readonly searched: string[] = [];
  readonly focusChanges: boolean[] = [];
}

function render(setup: (host: HostComponent) => void = () => undefined) {
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const searchbar = element.querySelector('ion-searchbar') as HTMLElement & {
    setFocus?: () => Promise<void>;
  };
  const fire = (name: string, detail?: unknown) => {
    searchbar.dispatchEvent(new CustomEvent(name, { detail }));
    fixture.detectChanges();
  };
  const type = (value: string | null) => fire('ionInput', { value });
  const shown = () =>
    Array.from(element.querySelectorAll('[data-testid]')).map(
      (node) => `${node.getAttribute('data-testid')}: ${node.textContent.trim()}`,
    );
  return { fixture, host: fixture.componentInstance, searchbar, fire, type, shown };
}

describe('SearchBarComponent', () => {
  it('reports every input, the empty text when cleared, and no null value', () => {
    const { host, type } = render();

    type('a');
    type('ab');
    type(null);
    type('');

    expect(host.searched).toEqual(['a', 'ab', '']);
  });

  it('shows nothing under the field before it has had the focus, even with results', () => {
    const { type, shown } = render();

    type('sit');

    expect(shown()).toEqual([]);
  });

  it.each<[boolean, string[]]>([
    [true, ['results: results for sit']],
    [false, ['no-results: nothing for sit']],
  ])(
    'with the focus shows the instructions, then after typing the template for results %s',
    (hasResults, afterTyping) => {
      const { fire, type, shown, host } = render((setup) => setup.hasResults.set(hasResults));

      fire('ionFocus');
      expect(shown()).toEqual(['instructions: Type to search']);
      expect(host.focusChanges).toEqual([true]);

      type('sit');
      expect(shown()).toEqual(afterTyping);

      type('');
      expect(shown()).toEqual(['instructions: Type to search']);
    },
  );

  it('follows a change of hasResults for the typed text', () => {
    const { fixture, fire, type, shown, host } = render();
    fire('ionFocus');
    type('sit');

    host.hasResults.set(false);
    fixture.detectChanges();

    expect(shown()).toEqual(['no-results: nothing for sit']);
  });

  it('keeps the templates after a blur and hides them on cancel', () => {
    const { fire, type, shown, host } = render();
    fire('ionFocus');
    type('sit');

    fire('ionBlur');
    expect(shown()).toEqual(['results: results for sit']);

    fire('ionCancel');
    expect(shown()).toEqual([]);
    expect(host.focusChanges).toEqual([true, false]);
  });

  describe('with initialFocus', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      [true, 1],
      [false, 0],
    ])(
      'set to %s focuses the field %s time(s), 700 ms after it is ready',
      (initialFocus, times) => {
        const { searchbar } = render((host) => host.initialFocus.set(initialFocus));
        const setFocus = vi.fn().mockResolvedValue(undefined);
        searchbar.setFocus = setFocus;

        vi.advanceTimersByTime(699);
        expect(setFocus).not.toHaveBeenCalled();

        vi.advanceTimersByTime(1);
        vi.advanceTimersByTime(5000);
        expect(setFocus).toHaveBeenCalledTimes(times);
      },
    );
  });
});
