/*
 * Runs the routing and the tracking effects side by side on one action stream, and checks the
 * complete list of actions that a single user action produces. Each table row names a case, the
 * action to push and the expected result, so a row shows navigation and analytics together. The
 * rows also pin down what must not happen: a call to action is tracked without a route, the Today
 * insight routes without an event, and another tab yields nothing.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { routeToAiChat, todayDynamicInsightsTileClicked } from '@wendle/data-access/chat';
import { routeTo, routeToPrevious, tabClicked } from '@wendle/data-access/navigation';
import {
  NourishTileId,
  nourishCalculateFoodButtonClicked,
  nourishProductCtaClicked,
  nourishProductHeaderBackButtonClicked,
  nourishProductTileClicked,
  nourishSuggestedAiChatQuestionClicked,
  nourishTileClicked,
} from '@wendle/data-access/nourish';
import { Subject, merge } from 'rxjs';
import { NourishRoutingEffects } from './nourish-routing.effects';
import { NourishTrackingEffects } from './nourish-tracking.effects';

/**
 * Subscribes to both effect classes by hand and collects their output in one array. An effect
 * added to either class has to join the merge below, or its actions stay invisible to the table.
 */
function setup() {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [NourishRoutingEffects, NourishTrackingEffects, provideMockActions(() => actions$)],
  });
  const routing = TestBed.inject(NourishRoutingEffects);
  const tracking = TestBed.inject(NourishTrackingEffects);
  const dispatched: Action[] = [];
  // The routing effects come first, and merge subscribes in argument order. One synchronous action
  // therefore puts its route before its tracking event, which is the order the rows expect.
  merge(
    routing.routeToNourishFoodCalculator$,
    routing.routeForwardToNourish$,
    routing.routeBackToNourish$,
    routing.routeToProductPage$,
    routing.routeToAiChat$,
    tracking.trackNourishTabClicked$,
    tracking.trackNourishTileClicked$,
    tracking.trackNourishProductTileClicked$,
    tracking.trackNourishProductCtaClicked$,
    tracking.trackSuggestedAiChatQuestionClick$,
  ).subscribe((action) => dispatched.push(action));
  return { actions$, dispatched };
}

/**
 * The three fields part ways: optionId 'q1' becomes the chat message, while option and card go
 * into the tracking event.
 */
const question = { optionId: 'q1', option: 'How much?', card: 'How much should I feed?' };

describe('NourishRoutingEffects and NourishTrackingEffects', () => {
  // A product tile appears twice because the correlation id changes the event but not the route:
  // with 'modal' the event gains an origin property, without it the property is absent.
  it.each([
    [
      'calculate',
      nourishCalculateFoodButtonClicked(),
      [routeTo({ url: ['main', 'nourish', 'food-portion-calculator'] })],
    ],
    [
      'a tile',
      nourishTileClicked({ id: NourishTileId.FIND_FOOD }),
      [
        routeTo({ url: ['main', 'nourish'] }),
        trackEvent({
          eventName: '[Vuvorir] Tile Clicked',
          eventProperties: { tileId: 'find-food' },
        }),
      ],
    ],
    [
      'the Today insight',
      todayDynamicInsightsTileClicked(),
      [routeTo({ url: ['main', 'nourish'] })],
    ],
    [
      'the product back button',
      nourishProductHeaderBackButtonClicked({ id: 'orvas' }),
      [routeToPrevious({})],
    ],
    [
      'a product tile on the page',
      nourishProductTileClicked({ id: 'orvas' }),
      [
        routeTo({ url: ['main', 'nourish', 'product', 'orvas'] }),
        trackEvent({
          eventName: '[Vuvorir] Product Tile Clicked',
          eventProperties: { productId: 'orvas' },
        }),
      ],
    ],
    [
      'a product tile in a modal',
      nourishProductTileClicked({ id: 'orvas', correlationId: 'modal' }),
      [
        routeTo({ url: ['main', 'nourish', 'product', 'orvas'] }),
        trackEvent({
          eventName: '[Vuvorir] Product Tile Clicked',
          eventProperties: { productId: 'orvas', origin: 'modal' },
        }),
      ],
    ],
    [
      'a call to action',
      nourishProductCtaClicked({ id: 'orvas', url: 'https://orvas.example/' }),
      [
        trackEvent({
          eventName: '[Vuvorir] Product CTA Clicked',
          eventProperties: { productId: 'orvas', url: 'https://orvas.example/' },
        }),
      ],
    ],
    [
      'a suggested question',
      nourishSuggestedAiChatQuestionClicked(question),
      [
        routeToAiChat({ message: 'q1' }),
        trackEvent({
          eventName: '[Vuvorir] Ai Chat Suggested Question Clicked',
          eventProperties: { option: 'How much?', card: 'How much should I feed?' },
        }),
      ],
    ],
    [
      'the Vuvorir tab',
      tabClicked({ id: 'nourish' }),
      [trackEvent({ eventName: '[Vuvorir] Tab Clicked' })],
    ],
    ['another tab', tabClicked({ id: 'library' }), []],
  ])('%s', (_case, action, expected) => {
    const { actions$, dispatched } = setup();
    actions$.next(action);
    // Compares the whole array, so a surplus action, a missing one or a swapped order fails the
    // row. The check can follow directly because the expected actions are emitted synchronously.
    expect(dispatched).toEqual(expected);
  });
});
