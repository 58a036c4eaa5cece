import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { ModalService } from '@wendle/data-access/modal';
import {
  ERROR_SCREEN_IMAGES,
  ErrorScreenModalComponent,
  preloadErrorScreenImages,
} from './error-screen-modal.component';

async function setup(buttonText?: string) {
  const modalService = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [ErrorScreenModalComponent],
    providers: [
      provideMockStore(),
      provideRouter([]),
      { provide: ModalService, useValue: modalService },
    ],
  });
  const fixture = TestBed.createComponent(ErrorScreenModalComponent);
  fixture.componentRef.setInput('errorMessage', 'No internet connection.');
  if (buttonText !== undefined) {
    fixture.componentRef.setInput('buttonText', buttonText);
  }
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  return { host, modalService };
}

describe('ErrorScreenModalComponent', () => {
  it('shows the digging dog, "Oops!" and the message', async () => {
    const { host } = await setup();

    expect(host.querySelector('img[alt="digging-dog-image"]')?.getAttribute('src')).toBe(
      'assets/images/buddy/buddy-digs-into-ground.svg',
    );
    expect(host.querySelector('h1')?.textContent).toBe('Oops!');
    expect(host.querySelector('[data-testid="error-screen-message"]')?.textContent).toBe(
      'No internet connection.',
    );
  });

  it.each([
    { case: 'without a button text', buttonText: undefined, label: 'Close' },
    { case: 'with a button text', buttonText: 'Try again', label: 'Try again' },
  ])('labels its button $case', async ({ buttonText, label }) => {
    const { host } = await setup(buttonText);

    expect(
      host.querySelector('[data-testid="error-screen-try-again-btn"]')?.textContent.trim(),
    ).toBe(label);
  });

  it.each([
    { button: 'the back button', testId: 'error-screen-back-btn', result: { dismissed: true } },
    {
      button: 'the footer button, asking to try again',
      testId: 'error-screen-try-again-btn',
      result: { dismissed: true, tryAgain: true },
    },
  ])('closes itself with dismissed true from $button', async ({ testId, result }) => {
    const { host, modalService } = await setup();

    host.querySelector<HTMLElement>(`[data-testid="${testId}"]`)?.click();

    expect(modalService.dismiss).toHaveBeenCalledWith(result);
  });
});

describe('preloadErrorScreenImages', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fetches the picture and the squiggle once, and again only what failed', () => {
    const created: { src: string; onerror: (() => void) | null }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        onerror: (() => void) | null = null;
        src = '';
        constructor() {
          created.push(this);
        }
      },
    );

    preloadErrorScreenImages();
    preloadErrorScreenImages();
    expect(created.map(({ src }) => src)).toEqual([...ERROR_SCREEN_IMAGES]);

    created[1].onerror?.();
    preloadErrorScreenImages();
    expect(created.map(({ src }) => src)).toEqual([
      ...ERROR_SCREEN_IMAGES,
      '/assets/images/squiggles/red-squiggle.svg',
    ]);
  });
});
