/*
 * Guards the action list as a whole: the namespace import also picks up the re-exported chat
 * actions, so adding or removing any export changes the count.
 */
import * as actions from './today-page.actions';

describe('Today page actions', () => {
  const types = Object.values(actions).map((creator) => creator.type);

  it('are the ten actions of the Today area, each with its own type', () => {
    expect(types).toHaveLength(10);
    // A Set drops duplicates, so a size of 10 proves that no two types are equal.
    expect(new Set(types).size).toBe(10);
    types.forEach((type) => expect(type.startsWith('[Today] ')).toBe(true));
  });

  it.each([
    [actions.goToCourseFromTile, '[Today] Go to Course from Tile'],
    [actions.goToSeasonalTopicFromTile, '[Today] Go to Seasonal Topic from Tile'],
    [actions.todayDynamicInsightsTileClicked, '[Today] Dynamic Insights Tile Clicked'],
    [actions.suggestedAiChatQuestionClicked, '[Today] Suggested Ai Chat Question Clicked'],
  ])('%o has its type text', (creator, type) => {
    expect(creator.type).toBe(type);
  });
});
