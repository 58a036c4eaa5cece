import { Action } from '@ngrx/store';
import { firstValueFrom, from, toArray } from 'rxjs';
import { ofSourceType } from './of-source-type.operator';

describe('ofSourceType', () => {
  it('keeps exactly the actions whose type starts with the source, in order', async () => {
    const actions: Action[] = [
      { type: '[User Interactions] Seen' },
      { type: '[Household] Get Household' },
      { type: '[User Interactions] Dismissed' },
      { type: '[user interactions] Clicked' },
      { type: 'x [User Interactions] Clicked' },
    ];

    const kept = await firstValueFrom(
      from(actions).pipe(ofSourceType('[User Interactions]'), toArray()),
    );

    expect(kept.map((action) => action.type)).toEqual([
      '[User Interactions] Seen',
      '[User Interactions] Dismissed',
    ]);
  });

  it('does not take a longer source for the prefix when the bracket is included', async () => {
    const actions: Action[] = [
      { type: '[Household API] Get Household Success' },
      { type: '[Household] Reset' },
    ];

    const kept = await firstValueFrom(from(actions).pipe(ofSourceType('[Household]'), toArray()));

    expect(kept).toEqual([{ type: '[Household] Reset' }]);
  });
});
