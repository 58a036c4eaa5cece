import { Action } from '@ngrx/store';
import {
  nourishInsightsModalClosed,
  nourishInsightsModalOpened,
} from '@wendle/data-access/nourish';
import { initialNourishState, nourishFeature } from './nourish.reducer';

const opened = (id: string) => nourishInsightsModalOpened({ id });
const closed = (id: string) => nourishInsightsModalClosed({ id });

describe('nourishFeature: the current insights modal', () => {
  it.each([
    ['nothing open', [], undefined],
    ['one modal open', [opened('a')], 'a'],
    ['one opened and closed', [opened('a'), closed('a')], undefined],
    ['a second stacked on the first', [opened('a'), opened('b')], 'b'],
    ['the stacked one closed: the first again', [opened('a'), opened('b'), closed('b')], 'a'],
    ['the same modal twice, one closed', [opened('a'), opened('a'), closed('a')], 'a'],
    ['a close of a modal not open', [opened('a'), closed('b')], 'a'],
  ] as [string, Action[], string | undefined][])('%s', (_case, actions, expected) => {
    const state = actions.reduce(nourishFeature.reducer, initialNourishState);
    expect(state.currentInsightsModalId).toBe(expected);
  });
});
