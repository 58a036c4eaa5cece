import { TestBed } from '@angular/core/testing';
import { AuthorChipComponent } from './author-chip.component';
import { EndorsementsComponent } from './endorsements.component';
import { GenericChipComponent } from './generic-chip.component';

function renderChip(inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(GenericChipComponent);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const chip = element.querySelector<HTMLElement>('ion-chip');
  const text = element.querySelector<HTMLElement>('.wd-chip__text');
  return { fixture, element, chip, text };
}

describe('GenericChipComponent', () => {
  it('shows only its text without icon and image', () => {
    const { element, text } = renderChip({ text: 'New' });

    expect(text?.textContent).toBe('New');
    expect(element.querySelector('img')).toBeNull();
    expect(element.querySelector('i')).toBeNull();
  });

  it('shows the picture before and the icon after the text', () => {
    const { element } = renderChip({
      text: 'Treats',
      image: '/assets/images/wenzo/wenzo-phone.svg',
      icon: 'fa-solid fa-paw',
    });
    const parts = Array.from(element.querySelector('ion-chip')?.children ?? []).map(
      (child) => child.localName,
    );

    expect(parts).toEqual(['img', 'span', 'i']);
    expect(Array.from(element.querySelector('i')?.classList ?? []).sort()).toEqual([
      'fa-paw',
      'fa-solid',
      'wd-chip__icon',
    ]);
  });

  it('formats simple markup and leaves a script inert', () => {
    const { text } = renderChip({
      text: '<b>Save</b> 20%<br><script>window.chipHacked = true</script><img src=x onerror="window.chipHacked = true">',
    });

    expect(text?.querySelector('b')?.textContent).toBe('Save');
    expect(text?.querySelector('br')).not.toBeNull();
    expect(text?.querySelector('script')).toBeNull();
    expect(text?.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect((window as { chipHacked?: boolean }).chipHacked).toBeUndefined();
  });

  it.each<[string, Record<string, string>, string, string]>([
    ['the defaults', {}, '33px', '8px 20px'],
    ['its own height and side spacing', { height: '40', chipPadding: '33' }, '40px', '8px 33px'],
    ['non-numeric sizes', { height: 'tall', chipPadding: '' }, '33px', '8px 20px'],
  ])('with %s is %s high with spacing %s', (_case, inputs, height, padding) => {
    const { chip } = renderChip({ text: 'Chip', ...inputs });

    expect(chip?.style.height).toBe(height);
    expect(chip?.style.getPropertyValue('--wd-chip-default-padding')).toBe(padding);
  });

  it('sets its text in the text size class', () => {
    const { text, fixture } = renderChip({ text: 'Chip' });
    expect(text?.classList.contains('s')).toBe(true);

    fixture.componentRef.setInput('textClass', 'xl');
    fixture.detectChanges();
    expect(text?.classList.contains('xl')).toBe(true);
    expect(text?.classList.contains('s')).toBe(false);
  });
});

describe('AuthorChipComponent', () => {
  function renderAuthor(authorImageUrl: string) {
    const fixture = TestBed.createComponent(AuthorChipComponent);
    fixture.componentRef.setInput('author', 'Sam Lee');
    fixture.componentRef.setInput('authorImageUrl', authorImageUrl);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('credits the coach and names them in the photo’s alternative text', () => {
    const element = renderAuthor(
      '/assets/images/charly/charly-pokes-out-tongue-and-winks-profile-pic.png',
    );
    const photo = element.querySelector('img');

    expect(element.querySelector('p')?.textContent.trim()).toBe(
      'By Sam Lee, Wendle training coach',
    );
    expect(photo?.alt).toBe('Photo of Sam Lee');
    expect(photo?.getAttribute('loading')).toBe('eager');
  });

  it('shows the text alone without a photo address', () => {
    const element = renderAuthor('');

    expect(element.querySelector('img')).toBeNull();
    expect(element.querySelector('p')?.textContent.trim()).toBe(
      'By Sam Lee, Wendle training coach',
    );
  });
});

describe('EndorsementsComponent', () => {
  it('shows the four logos in order with their alternative texts', () => {
    const fixture = TestBed.createComponent(EndorsementsComponent);
    fixture.detectChanges();
    const logos = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('img'));

    expect(logos.map((logo) => [logo.getAttribute('src'), logo.alt])).toEqual([
      ['/assets/images/third-party/capbt.png', 'logo-capbt'],
      ['/assets/images/third-party/apdt.png', 'logo-apdt'],
      ['/assets/images/third-party/pp-guild.png', 'logo-pp-guild'],
      ['/assets/images/third-party/uk-dog-charter.png', 'logo-uk-dog-character'],
    ]);
  });
});
