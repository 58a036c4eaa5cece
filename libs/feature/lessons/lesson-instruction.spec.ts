import { lessonVideoUrl, shownTexts } from './lesson-instruction';

describe('the instruction page’s lists', () => {
  it.each<[string, string[] | undefined, string[]]>([
    ['drops empty texts and keeps the order', ['One', '', 'Two'], ['One', 'Two']],
    ['keeps a text of blanks', ['One', ' ', ''], ['One', ' ']],
    ['shows nothing for no list', undefined, []],
    ['shows nothing for a list of empty texts', ['', ''], []],
  ])('%s', (_case, texts, shown) => {
    expect(shownTexts(texts)).toEqual(shown);
  });
});

describe('the lesson video', () => {
  const player = 'https://player.example';
  it.each<[string, string | undefined, string | undefined]>([
    [
      'embeds a numeric id',
      '123456',
      `${player}/video/123456?title=0&byline=0&portrait=0&texttrack=en`,
    ],
    [
      'trims blanks around the id',
      ' 123456 ',
      `${player}/video/123456?title=0&byline=0&portrait=0&texttrack=en`,
    ],
    ['shows no video for letters', 'abc12', undefined],
    ['shows no video for an empty id', '', undefined],
    ['shows no video for blanks', '   ', undefined],
    ['shows no video without an id', undefined, undefined],
    ['refuses an id that would change the address', '123/../../evil?x=', undefined],
    ['refuses a negative or decimal number', '-12', undefined],
  ])('%s', (_case, id, url) => {
    expect(lessonVideoUrl(player, id)).toBe(url);
  });

  it('does not double the slash of a base address ending in one', () => {
    expect(lessonVideoUrl('http://127.0.0.1:3333/', '7')).toBe(
      'http://127.0.0.1:3333/video/7?title=0&byline=0&portrait=0&texttrack=en',
    );
  });
});
