import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  NourishProductInformationPage,
  selectTextReplacementProfile,
} from '@wendle/data-access/content';
import { routeTo } from '@wendle/data-access/navigation';
import {
  nourishProductCtaClicked,
  nourishProductHeaderBackButtonClicked,
} from '@wendle/data-access/nourish';
import { Color } from '@wendle/util';
import { NourishProductPage } from './nourish-product.page';
import { selectSelectedNourishProductTile } from './nourish-product-page.selectors';

const image = { url: '/assets/a.svg', alt: 'A' };
const product: NourishProductInformationPage = {
  id: 'e1',
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-01T00:00:00.000Z',
  productId: 'orvas',
  productName: 'Orvas',
  title: 'Food for [NAME]',
  logo: image,
  colour: Color.Bailey,
  buttonText: 'Shop Orvas',
  buttonLink: 'https://www.orvas.example/',
  callouts: [
    { icon: 'fa-solid fa-paw', text: 'Loved by [NAME] <img src="x" onerror="alert(1)">' },
    { icon: 'fa-solid fa-heart', text: 'Made with <b>vets</b>' },
  ],
  offer: { icon: image, iconText: 'New', title: 'Half price' },
  discount: { title: 'First order', code: 'WENDLE20' },
  productPitchTitle: 'Why Orvas?',
  whyChoose: [
    { heading: 'For [NAME]', text: 'Made for **[NAME]** <script>alert(1)</script>', image },
  ],
  imageContainer: { title: 'Gallery', media: [image, image] },
  coach: { name: 'Hannah', role: 'Coach', image, comment: 'Good food.\nStart slowly.' },
  ageBracket: 'All',
};

function setup(record: NourishProductInformationPage | undefined, dogName = 'rex') {
  const handlers: { priority: number; handler: () => void; unsubscribed: boolean }[] = [];
  const platform = {
    backButton: {
      subscribeWithPriority(priority: number, handler: () => void) {
        const entry = { priority, handler, unsubscribed: false };
        handlers.push(entry);
        return { unsubscribe: () => (entry.unsubscribed = true) };
      },
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: Platform, useValue: platform },
      provideMockStore({
        selectors: [
          { selector: selectSelectedNourishProductTile, value: record },
          { selector: selectTextReplacementProfile, value: { dogName } },
        ],
      }),
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  store.scannedActions$.subscribe(
    (action) => action.type !== '@ngrx/store/init' && dispatched.push(action),
  );
  const fixture = TestBed.createComponent(NourishProductPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const byTestId = (id: string) => element.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`);
  return { fixture, element, byTestId, dispatched, handlers, page: fixture.componentInstance };
}

describe('NourishProductPage', () => {
  // The sanitiser warns of what it strips from the hostile samples.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows perks, offer, code, pitch, gallery and coach of the record', () => {
    const { byTestId, element } = setup(product);
    expect(byTestId('nourish-product-title')[0].textContent?.trim()).toBe('Food for Rex');
    expect(byTestId('nourish-product-perk')).toHaveLength(2);
    expect(byTestId('nourish-product-perk')[1].querySelector('b')?.textContent).toBe('vets');
    expect(byTestId('nourish-product-offer')[0].textContent).toContain('Half price');
    expect(byTestId('nourish-product-discount-code')[0].textContent?.trim()).toBe('WENDLE20');
    expect(byTestId('nourish-product-discount')[0].textContent).toContain('Use discount code');
    expect(byTestId('nourish-product-gallery')).toHaveLength(1);
    expect(byTestId('nourish-product-pitch')[0].querySelector('strong')?.textContent).toBe('Rex');
    expect(element.textContent).toContain('What our coaches think?');
    expect(element.textContent).toContain('“Good food.\nStart slowly.”');
  });

  it.each([
    ['no offer', { offer: undefined }, 'nourish-product-offer'],
    ['an offer with nothing to say', { offer: { iconText: 'New' } }, 'nourish-product-offer'],
    ['no discount', { discount: undefined }, 'nourish-product-discount'],
    [
      'an empty gallery',
      { imageContainer: { title: 'Gallery', media: [] } },
      'nourish-product-gallery',
    ],
  ])('with %s leaves its box out', (_case, change, testId) => {
    const { byTestId } = setup({ ...product, ...change });
    expect(byTestId(testId)).toHaveLength(0);
  });

  it('shows no badge for an offer icon without its text', () => {
    const { element } = setup({ ...product, offer: { icon: { url: '/a.svg' }, title: 'Half' } });
    expect(element.querySelector('[data-testid="nourish-product-offer"]')).not.toBeNull();
    expect(element.querySelector('.product__badge')).toBeNull();
  });

  it('renders hostile content and a hostile dog name as text, never as live markup', () => {
    const { element, byTestId } = setup(product, '<b>Rex');
    const perk = byTestId('nourish-product-perk')[0];
    expect(perk.querySelector('[onerror]')).toBeNull();
    expect(perk.querySelector('b')).toBeNull();
    expect(perk.textContent).toContain('<B>Rex');
    expect(element.querySelector('script')).toBeNull();
    expect(byTestId('nourish-product-pitch')[0].textContent).toContain('<script>alert(1)</script>');
    expect(byTestId('nourish-product-title')[0].textContent).toContain('<B>Rex');
  });

  it('opens the link from the footer and from a gallery image', () => {
    const { element, dispatched } = setup(product);
    element.querySelector<HTMLElement>('[data-testid="nourish-product-cta"]')!.click();
    element.querySelector<HTMLElement>('ui-image-container button')!.click();
    const cta = nourishProductCtaClicked({ id: 'orvas', url: 'https://www.orvas.example/' });
    expect(dispatched).toEqual([cta, cta]);
  });

  it('holds the back button at 20 while in view, leaving by the product’s back action', () => {
    const { page, handlers, dispatched } = setup(product);
    page.ionViewWillEnter();
    expect(handlers.map(({ priority }) => priority)).toEqual([20]);
    handlers[0].handler();
    expect(dispatched).toEqual([nourishProductHeaderBackButtonClicked({ id: 'orvas' })]);
    page.ionViewWillLeave();
    expect(handlers[0].unsubscribed).toBe(true);
  });

  it('without a record shows a way back, and the back button does nothing', () => {
    const { page, handlers, dispatched, byTestId } = setup(undefined);
    page.ionViewWillEnter();
    handlers[0].handler();
    expect(dispatched).toEqual([]);
    expect(byTestId('nourish-product-cta')).toHaveLength(0);
    byTestId('nourish-product-empty-back-btn')[0].click();
    expect(dispatched).toEqual([routeTo({ url: ['main', 'nourish'] })]);
  });
});
