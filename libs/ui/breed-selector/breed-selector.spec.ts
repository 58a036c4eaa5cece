import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { BreedSearch } from './breed-search';
import { BreedSelectorModalComponent } from './breed-selector-modal.component';
import { BreedSelectorComponent } from './breed-selector.component';
import { BreedOption } from './breed-selector.models';

const RETRIEVERS = { id: 'RETRIEVERS', name: 'Retrievers' };
const TERRIERS = { id: 'TERRIERS', name: 'Terriers' };

const BREEDS: BreedOption[] = [
  { id: 'LABRADOR_RETRIEVER', name: 'Labrador Retriever', breedGroup: RETRIEVERS },
  { id: 'GOLDEN_RETRIEVER', name: 'Golden Retriever', breedGroup: RETRIEVERS },
  { id: 'BORDER_TERRIER', name: 'Border Terrier', breedGroup: TERRIERS },
  { id: 'BORDER_COLLIE', name: 'Border Collie', breedGroup: { id: 'PASTORAL', name: 'Pastoral' } },
  { id: 'POODLE', name: 'Poodle', breedGroup: { id: 'UTILITY', name: 'Utility' } },
];

describe('BreedSearch', () => {
  const search = new BreedSearch();
  search.rebuild(BREEDS);
  const names = (text: string) => search.search(text).map((breed) => breed.name);

  it('finds a breed despite one wrong letter in a long word', () => {
    expect(names('labrdor')[0]).toBe('Labrador Retriever');
  });

  it('finds every breed with a word beginning with the query', () => {
    expect(names('bord').sort()).toEqual(['Border Collie', 'Border Terrier']);
  });

  it('finds breeds by their group name and returns the group record', () => {
    const hits = search.search('terriers');

    expect(hits.map((breed) => breed.id)).toContain('BORDER_TERRIER');
    expect(hits.find((breed) => breed.id === 'BORDER_TERRIER')?.breedGroup).toEqual(TERRIERS);
  });

  it('finds nothing for an unrelated text', () => {
    expect(names('xyzzyq')).toEqual([]);
  });

  it('forgets the old breeds when rebuilt', () => {
    const fresh = new BreedSearch();
    fresh.rebuild(BREEDS);
    fresh.rebuild(BREEDS.slice(4));

    expect(fresh.search('labrador')).toEqual([]);
  });
});

describe('BreedSelectorModalComponent', () => {
  function render() {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(BreedSelectorModalComponent);
    fixture.componentRef.setInput('breedOptions', BREEDS);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const searchbar = element.querySelector('ion-searchbar')!;
    const type = (value: string) => {
      searchbar.dispatchEvent(new CustomEvent('ionFocus'));
      searchbar.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      fixture.detectChanges();
    };
    const rows = () =>
      Array.from(element.querySelectorAll('[data-testid="breed-result"]')).map((row) =>
        row.textContent.trim(),
      );
    return { fixture, element, dismiss, type, rows };
  }

  it('lists every breed in the given order under the note once the bar has focus', () => {
    const { fixture, element, rows } = render();
    element.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionFocus'));
    fixture.detectChanges();

    expect(element.textContent).toContain(
      'If your pup is a mixed breed, select the most prominent breed.',
    );
    expect(rows()).toEqual(BREEDS.map((breed) => breed.name));
  });

  it('shows the best hit first for a misspelt query', () => {
    const { type, rows } = render();

    type('labrdor');

    expect(rows()[0]).toBe('Labrador Retriever');
  });

  it('shows the no-result view with the query in quotes', () => {
    const { type, element } = render();

    type('xyzzyq');

    const empty = element.querySelector('[data-testid="breed-no-results"]');
    expect(empty?.querySelector('h3')?.textContent.trim()).toBe('No results for "xyzzyq"');
    expect(empty?.textContent).toContain('Try again using different spelling or keywords.');
  });

  it('closes with the tapped breed, or with nothing on back', () => {
    const { type, element, dismiss, fixture } = render();

    type('poodle');
    element.querySelector<HTMLElement>('[data-testid="breed-result"]')!.click();
    element.querySelector<HTMLElement>('[data-testid="breed-selector-modal-back-btn"]')!.click();
    fixture.detectChanges();

    expect(dismiss.mock.calls).toEqual([[BREEDS[4]], []]);
  });
});

@Component({
  imports: [BreedSelectorComponent, ReactiveFormsModule],
  template: `<app-breed-selector
    [breedOptions]="breeds"
    [isDisabled]="disabled()"
    [formControl]="breed"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FormHost {
  readonly breeds = BREEDS;
  readonly disabled = signal(false);
  readonly breed = new FormControl('', { nonNullable: true });
}

describe('BreedSelectorComponent', () => {
  // The selector provides the kit's modal controller itself; the fake stands in for it there.
  const modalController = { create: vi.fn() };

  function render(result: BreedOption | undefined, disabled = false) {
    const create = vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: result }),
    }));
    modalController.create = create;
    TestBed.overrideComponent(BreedSelectorComponent, {
      remove: { providers: [ModalController] },
      add: { providers: [{ provide: ModalController, useValue: modalController }] },
    });
    const fixture = TestBed.createComponent(FormHost);
    fixture.componentInstance.disabled.set(disabled);
    fixture.detectChanges();
    const selector = fixture.debugElement.children[0].componentInstance as BreedSelectorComponent;
    const shown = () => (fixture.nativeElement as HTMLElement).querySelector('ion-input')!.value;
    return { fixture, host: fixture.componentInstance, selector, create, shown };
  }

  it('reports the picked breed id, then a touch, and shows its name', async () => {
    const { fixture, host, selector, create, shown } = render(BREEDS[1]);
    const order: string[] = [];
    host.breed.valueChanges.subscribe((value) =>
      order.push(`${value} touched=${host.breed.touched}`),
    );

    await selector.openModal();
    fixture.detectChanges();

    expect(create).toHaveBeenCalledWith({
      component: BreedSelectorModalComponent,
      componentProps: { breedOptions: BREEDS },
    });
    expect(order).toEqual(['GOLDEN_RETRIEVER touched=false']);
    expect(host.breed.touched).toBe(true);
    expect(shown()).toBe('Golden Retriever');
  });

  it('keeps the value but marks the control touched when closed without a pick', async () => {
    const { host, selector } = render(undefined);
    host.breed.setValue('POODLE');

    await selector.openModal();

    expect(host.breed.value).toBe('POODLE');
    expect(host.breed.dirty).toBe(false);
    expect(host.breed.touched).toBe(true);
  });

  it('does not open while disabled', async () => {
    const { selector, create } = render(BREEDS[0], true);

    await selector.openModal();

    expect(create).not.toHaveBeenCalled();
  });

  it.each([
    ['POODLE', 'Poodle'],
    ['UNKNOWN', ''],
  ])('shows the name of a written id %s', (id, name) => {
    const { fixture, host, shown } = render(undefined);

    host.breed.setValue(id);
    fixture.detectChanges();

    expect(shown()).toBe(name);
  });
});
