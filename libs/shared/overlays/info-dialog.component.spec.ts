import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { selectTextReplacementProfile } from '@wendle/data-access/content';
import { ModalService } from '@wendle/data-access/modal';
import { InfoDialogComponent } from './info-dialog.component';

function setup(dogName = 'Biscuit') {
  const modalService = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [InfoDialogComponent],
    providers: [provideMockStore(), { provide: ModalService, useValue: modalService }],
  });
  TestBed.inject(MockStore).overrideSelector(selectTextReplacementProfile, {
    dogName,
    ownerName: 'Sam',
  });
  const fixture = TestBed.createComponent(InfoDialogComponent);
  const host: HTMLElement = fixture.nativeElement;
  return { fixture, host, modalService };
}

describe('InfoDialogComponent', () => {
  it('draws nothing while it has no texts', () => {
    const { fixture, host } = setup();

    fixture.detectChanges();

    expect(host.textContent.trim()).toBe('');
  });

  it('shows the title, the content and the button, speaking of the dog by name', async () => {
    const { fixture, host } = setup();

    fixture.componentRef.setInput('dialogProps', {
      title: 'About [NAME_C]',
      content: '[NAME_C] will weigh about 12 kg as an adult, [OWNERNAME].',
      buttonText: 'Thanks for [NAME]!',
    });
    await fixture.whenStable();

    expect(host.querySelector('h2')?.textContent).toBe('About Biscuit');
    expect(host.querySelector('p')?.textContent).toBe(
      'Biscuit will weigh about 12 kg as an adult, Sam.',
    );
    expect(host.querySelector('ion-button')?.textContent.trim()).toBe('Thanks for Biscuit!');
  });

  it('closes itself without data from its button', async () => {
    const { fixture, host, modalService } = setup();
    fixture.componentRef.setInput('dialogProps', {
      title: 'E-mail address',
      content: 'It cannot be changed here.',
      buttonText: 'Got it',
    });
    await fixture.whenStable();

    host.querySelector<HTMLElement>('ion-button')?.click();

    expect(modalService.dismiss).toHaveBeenCalledWith();
  });
});
