/*
 * Runs the household, dog, user and geolocation services against Angular's HTTP test backend, so
 * no request leaves the process. A test subscribes first, since that is what sends the request,
 * then claims the pending request by its exact URL, checks it and answers it by hand. Flushed
 * answers arrive synchronously, so results can be read on the next line. After each test the
 * controller is asked whether any request was left unclaimed, which turns an unexpected extra call
 * into a failure.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BASE_ENVIRONMENT_CONFIG, BaseEnvironmentConfig } from '@wendle/data-access/environment';
import { Gender, InternalDogDto, InternalHouseholdDto } from '@wendle/dto';
import { DogService } from './dog.service';
import { GeoLocationService } from './geo-location.service';
import { HouseholdUserService } from './household-user.service';
import { Dog, GeoLocation, HouseholdUser } from './household.models';
import { HouseholdService } from './household.service';
import { InvalidIpAddressError } from './invalid-ip-address.error';

// The base is kept as configured, so a trailing "/" gives "//api/".
const base = 'https://backend.example/';
/**
 * The cast lets the tests give just these four addresses instead of a whole environment
 * configuration.
 */
const config = {
  internalApiUrl: base,
  ipLookupUrl: 'https://ip.example',
  fallbackIpLookupUrl: 'https://ip-fallback.example',
  videoPlayerUrl: 'https://video.example',
} as BaseEnvironmentConfig;

function setup() {
  // The testing provider has to follow `provideHttpClient()`, because it replaces the real backend
  // registered there.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BASE_ENVIRONMENT_CONFIG, useValue: config },
    ],
  });
  return TestBed.inject(HttpTestingController);
}

const serverError = { status: 500, statusText: 'Internal Server Error' };

describe('household backend services', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setup()));
  // Several tests rely on this for what they do not assert themselves: that no fallback or backend
  // request was sent besides the ones they claimed.
  afterEach(() => http.verify());

  describe('HouseholdService', () => {
    const answer = {
      id: 'h1',
      name: 'Home',
      users: [],
      dogs: [],
    } as unknown as InternalHouseholdDto;

    it('loads the household from the household path with the shared JSON headers', () => {
      let received: unknown;
      TestBed.inject(HouseholdService)
        .getHousehold()
        .subscribe((household) => (received = household));

      const request = http.expectOne(`${base}/api/household`);
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      // No interceptor is registered in `setup`, so this shows that the service and the shared
      // options add no token of their own.
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush(answer);
      expect(received).toEqual(answer);
    });

    it('creates the household with the body as given', () => {
      const body = { accountId: 'a1', mail: 'owner@wendle.app', countryCode: 'GB' };
      TestBed.inject(HouseholdService).createHousehold(body).subscribe();

      const request = http.expectOne(`${base}/api/household`);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual(body);
      request.flush(answer);
    });

    it('deletes the household by its encoded id', () => {
      TestBed.inject(HouseholdService).deleteHousehold('h/1').subscribe();

      // The slash in `h/1` becomes `%2F`, which keeps the id a single path segment instead of two.
      const request = http.expectOne(`${base}/api/household/h%2F1`);
      expect(request.request.method).toBe('DELETE');
      request.flush(null);
    });

    it('fails with the HTTP error, status included', () => {
      let failure: unknown;
      TestBed.inject(HouseholdService)
        .getHousehold()
        .subscribe({ error: (error) => (failure = error) });
      http
        .expectOne(`${base}/api/household`)
        .flush({ message: 'Household not found' }, { status: 404, statusText: 'Not Found' });
      expect((failure as HttpErrorResponse).status).toBe(404);
    });
  });

  describe('DogService', () => {
    // Late in the UTC evening and with odd milliseconds, so a conversion that cut the time,
    // rounded to seconds or shifted the zone would change the value.
    const birth = new Date(Date.UTC(2024, 0, 15, 23, 30, 0, 123));

    // Each row pairs a patch with the JSON body it must produce. Dates become numbers, and fields
    // that are absent or null stay out, while `hasArrived: false` must survive, so the filter
    // cannot simply drop falsy values. The last row expects local midnight of 5 March (month index
    // 2); plain `new Date('2024-03-05')` would mean UTC midnight, which west of Greenwich is still
    // 4 March.
    it.each<{ case: string; dog: Partial<Dog>; body: Record<string, unknown> }>([
      { case: 'only a name sends only the name', dog: { name: 'Pip' }, body: { name: 'Pip' } },
      {
        case: 'a birth date travels as its epoch milliseconds',
        dog: { dateOfBirth: birth, gender: Gender.FEMALE },
        body: { dateOfBirth: birth.getTime(), gender: 'Female' },
      },
      {
        case: 'a null birth date is left out rather than cleared',
        dog: { name: 'Pip', dateOfBirth: null as unknown as Date },
        body: { name: 'Pip' },
      },
      {
        case: 'every date field is converted, absent ones stay out',
        dog: {
          dateOfArrival: new Date(Date.UTC(2024, 1, 1)),
          dateOfOnboarding: new Date(Date.UTC(2024, 1, 2, 8)),
          hasArrived: false,
        },
        body: {
          dateOfArrival: Date.UTC(2024, 1, 1),
          dateOfOnboarding: Date.UTC(2024, 1, 2, 8),
          hasArrived: false,
        },
      },
      {
        case: 'a date-only text from a form is read as that local day',
        dog: { dateOfBirth: '2024-03-05' as unknown as Date },
        body: { dateOfBirth: new Date(2024, 2, 5).getTime() },
      },
    ])('$case', ({ dog, body }) => {
      TestBed.inject(DogService).patchDog('dog-1', dog).subscribe();

      const request = http.expectOne(`${base}/api/dog/dog-1`);
      expect(request.request.method).toBe('PATCH');
      expect(request.request.body).toEqual(body);
      request.flush({ id: 'dog-1' });
    });

    it('encodes the dog id and hands on the answer with real dates', () => {
      let received: Dog | undefined;
      // An id that looks like a relative path must not climb out of the dog path: it is sent as
      // `..%2Fhousehold`, one segment.
      TestBed.inject(DogService)
        .patchDog('../household', { name: 'Rex' })
        .subscribe((dog) => (received = dog));

      const answer: InternalDogDto = {
        id: '../household',
        name: 'Rex',
        dateOfBirth: birth.getTime(),
        dateOfArrival: 0,
      };
      http.expectOne(`${base}/api/dog/..%2Fhousehold`).flush(answer);
      // An epoch of 0 comes back as no date, just like the onboarding date the answer lacks; the
      // birth date regains its exact milliseconds. `toEqual` treats an undefined field and a
      // missing one alike.
      expect(received).toEqual({
        id: '../household',
        name: 'Rex',
        dateOfBirth: birth,
        dateOfArrival: undefined,
        dateOfOnboarding: undefined,
      });
    });
  });

  describe('HouseholdUserService', () => {
    it.each<{ case: string; user: Partial<HouseholdUser>; body: Record<string, unknown> }>([
      {
        case: 'an onboarding date travels as epoch milliseconds',
        user: { dateOfOnboarding: new Date(Date.UTC(2024, 4, 1, 9, 15, 30, 250)) },
        body: { dateOfOnboarding: Date.UTC(2024, 4, 1, 9, 15, 30, 250) },
      },
      {
        case: 'a location patch is sent unchanged',
        user: { countryCode: 'US', region: 'Texas', city: 'Austin' },
        body: { countryCode: 'US', region: 'Texas', city: 'Austin' },
      },
    ])('$case', ({ user, body }) => {
      let received: unknown;
      TestBed.inject(HouseholdUserService)
        .patchUser(user)
        .subscribe((answer) => (received = answer));

      // The path carries no user id, unlike the dog's.
      const request = http.expectOne(`${base}/api/household-user`);
      expect(request.request.method).toBe('PATCH');
      expect(request.request.body).toEqual(body);
      // The 5 stays a plain number in the result; a service that mapped dates would turn it into a
      // `Date` and fail the comparison.
      const answer = { id: 'u1', mail: 'owner@wendle.app', dateOfOnboarding: 5 };
      request.flush(answer);
      // Handed on as it came: the effects map it.
      expect(received).toEqual(answer);
    });
  });

  describe('GeoLocationService', () => {
    const primary = 'https://ip.example/?format=json';
    const fallback = 'https://ip-fallback.example/json';
    const located: GeoLocation = {
      ip: '203.0.113.7',
      countryCode: 'GB',
      region: 'England',
      city: 'London',
    };

    // Subscribes at once, so the primary request is already pending on return. The callbacks fill
    // in the returned object later; keep the object and read its fields after the flushes, as
    // destructuring it straight away would only copy undefined.
    function lookUp() {
      const outcome: { value?: GeoLocation; error?: unknown } = {};
      TestBed.inject(GeoLocationService)
        .getGeoLocation()
        .subscribe({
          next: (value) => (outcome.value = value),
          error: (error) => (outcome.error = error),
        });
      return outcome;
    }

    it('asks the primary service, then the backend for the address it gave', () => {
      const outcome = lookUp();
      http.expectOne(primary).flush({ ip: '203.0.113.7' });
      http.expectOne(`${base}/api/geo-location/203.0.113.7`).flush(located);
      expect(outcome.value).toEqual(located);
    });

    it('asks the fallback exactly once when the primary fails, and uses its address', () => {
      const outcome = lookUp();
      http.expectOne(primary).flush('down', serverError);
      // `expectOne` fails on two matches as well as on none, which is what proves the single
      // attempt.
      const fallbackRequest = http.expectOne(fallback);
      expect(fallbackRequest.request.method).toBe('GET');
      // Only the address is needed from this answer; the location comes from the backend. Each
      // colon of the IPv6 address is encoded, so `2001:db8::7` becomes `2001%3Adb8%3A%3A7`.
      fallbackRequest.flush({ ip: '2001:db8::7', city: 'Austin', country_code: 'US' });
      http
        .expectOne(`${base}/api/geo-location/2001%3Adb8%3A%3A7`)
        .flush({ ...located, ip: '2001:db8::7', countryCode: 'US' });
      expect(outcome.value?.countryCode).toBe('US');
    });

    it('fails with the fallback’s error when both services fail, without asking the backend', () => {
      const outcome = lookUp();
      // A `ProgressEvent` stands for a connection that failed without any HTTP status, the other
      // way the primary can fail besides an error response. The 429 checked below can therefore
      // only come from the fallback.
      http.expectOne(primary).error(new ProgressEvent('error'));
      http.expectOne(fallback).flush('limit', { status: 429, statusText: 'Too Many Requests' });
      expect((outcome.error as HttpErrorResponse).status).toBe(429);
    });

    it('fails the whole look-up when the backend fails, without asking the services again', () => {
      const outcome = lookUp();
      http.expectOne(primary).flush({ ip: '203.0.113.7' });
      // The fallback covers the address step alone. Were the error handling placed around the
      // backend call too, this 500 would trigger a fallback request, and the check after the test
      // would report it.
      http.expectOne(`${base}/api/geo-location/203.0.113.7`).flush('down', serverError);
      expect((outcome.error as HttpErrorResponse).status).toBe(500);
    });

    it.each([
      ['a path', '../household'],
      ['a host name', 'example.org'],
      ['an address with a query', '203.0.113.7?x=1'],
      ['an out-of-range address', '203.0.113.256'],
      ['nothing', undefined],
    ])('refuses %s as the address, so no backend path is built from it', (_case, ip) => {
      const outcome = lookUp();
      // The primary answers with success here, so an unusable address is not treated as an outage:
      // the look-up ends with the error, and neither the fallback nor the backend is asked.
      http.expectOne(primary).flush({ ip });
      expect(outcome.error).toBeInstanceOf(InvalidIpAddressError);
    });
  });
});
