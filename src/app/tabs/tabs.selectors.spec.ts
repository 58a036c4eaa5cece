/*
 * Runs the tabs selector against small hand-built states, without a store. The cases cover the
 * button data, the dot on nourish and the hiding of the bar, each changing only the inputs that
 * matter to it.
 */
import { selectTabsVm } from './tabs.selectors';

interface Case {
  keyboardOpen: boolean;
  android: boolean;
  interactions: string[];
}

/**
 * Builds only the three slices the selector's inputs read, under the keys they have in the store.
 * iOS is set as the opposite of Android, so a case always describes exactly one native platform.
 */
function stateOf({ keyboardOpen, android, interactions }: Case) {
  return {
    keyboard: { isKeyboardOpen: keyboardOpen },
    platform: { platformIsIos: !android, platformIsAndroid: android, platformIsNative: true },
    userInteraction: {
      userInteractions: interactions.map((id) => ({ id, timestamp: '2026-03-01T09:00:00.000Z' })),
    },
  };
}

describe('selectTabsVm', () => {
  // Written out as literals and not compared with the button list, so a changed label, identifier
  // or order fails here.
  it('lists the five tabs in bar order with their labels, icons and identifiers', () => {
    const vm = selectTabsVm(stateOf({ keyboardOpen: false, android: false, interactions: [] }));

    expect(
      vm.tabButtons.map(({ tab, label, identifier, isHidden }) => [
        tab,
        label,
        identifier,
        isHidden,
      ]),
    ).toEqual([
      ['today', 'Home', 'tab-to-today-btn', false],
      ['courses', 'My Journey', 'tab-to-courses-btn', false],
      ['library', 'Library', 'tab-to-library-btn', false],
      ['nourish', 'Vuvorir', 'tab-to-nourish-btn', false],
      ['support', 'My Coach', 'tab-to-support-btn', false],
    ]);
    expect(vm.tabButtons[3].iconSrc).toBe(
      'assets/images/illustrations/tabs/tab-food-calculator-icon.svg',
    );
  });

  // The second case includes `nourish-tab`, which resembles the real id `nourish-tab-indicator`,
  // and so shows that the dot goes only on an exact id.
  it.each([
    {
      case: 'on a fresh install',
      state: { keyboardOpen: false, android: false, interactions: [] },
      indicators: ['nourish'],
    },
    {
      case: 'after other interactions only',
      state: { keyboardOpen: false, android: false, interactions: ['find-food', 'nourish-tab'] },
      indicators: ['nourish'],
    },
    {
      case: 'once the nourish tab was first tapped',
      state: { keyboardOpen: false, android: false, interactions: ['nourish-tab-indicator'] },
      indicators: [],
    },
  ])('marks the nourish button with a dot $case', ({ state, indicators }) => {
    const vm = selectTabsVm(stateOf(state));

    // Reduces the buttons to the tabs that carry a dot, so a dot on a wrong tab fails as well as a
    // missing one.
    expect(vm.tabButtons.filter((b) => b.shouldShowIndicator).map((b) => b.tab)).toEqual(
      indicators,
    );
  });

  // The bar is hidden only when both conditions hold: an open keyboard on iOS leaves it in place,
  // and so does Android without a keyboard.
  it.each([
    { case: 'without a keyboard', keyboardOpen: false, android: true, hideTabs: false },
    {
      case: 'with the keyboard open on Android',
      keyboardOpen: true,
      android: true,
      hideTabs: true,
    },
    { case: 'with the keyboard open on iOS', keyboardOpen: true, android: false, hideTabs: false },
  ])('shows the bar $case: hidden $hideTabs', ({ keyboardOpen, android, hideTabs }) => {
    expect(selectTabsVm(stateOf({ keyboardOpen, android, interactions: [] })).hideTabs).toBe(
      hideTabs,
    );
  });
});
