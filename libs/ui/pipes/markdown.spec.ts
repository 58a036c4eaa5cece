import { markdownToHtml } from './markdown';

describe('markdownToHtml', () => {
  it.each<[string, string, string]>([
    ['a plain line', 'Good for teeth', '<p>Good for teeth</p>'],
    ['two lines of one paragraph', 'one\ntwo', '<p>one<br>two</p>'],
    ['two paragraphs', 'one\n\ntwo', '<p>one</p><p>two</p>'],
    [
      'a bullet list',
      '- Grain free\n* Single protein\n+ Made in the UK',
      '<ul><li>Grain free</li><li>Single protein</li><li>Made in the UK</li></ul>',
    ],
    ['a numbered list', '1. Sit\n2) Stay', '<ol><li>Sit</li><li>Stay</li></ol>'],
    ['an indented line continuing a bullet', '- long\n  item', '<ul><li>long item</li></ul>'],
    ['a paragraph after a list', '- a\n\nafter', '<ul><li>a</li></ul><p>after</p>'],
    ['a heading', '## Why it works', '<h2>Why it works</h2>'],
    [
      'bold and italics',
      '**big** and *small* and __b__ _i_',
      '<p><strong>big</strong> and <em>small</em> and <strong>b</strong> <em>i</em></p>',
    ],
    ['inline code', 'use `**raw**`', '<p>use <code>**raw**</code></p>'],
    [
      'an https link',
      '[shop](https://example.com/a_b_/c)',
      '<p><a href="https://example.com/a_b_/c">shop</a></p>',
    ],
    ['a script link as plain text', '[tap](javascript:alert(1))', '<p>tap)</p>'],
    ['Windows line ends', 'a\r\nb', '<p>a<br>b</p>'],
    ['an empty text', '', ''],
  ])('converts %s', (_case, markdown, expected) => {
    expect(markdownToHtml(markdown)).toBe(expected);
  });

  it.each<[string, string, string]>([
    [
      'a script element',
      '<script>alert(1)</script>',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>',
    ],
    [
      'an attribute breaking out of a link',
      '[x](https://a.b/"onmouseover="alert(1))',
      '<p><a href="https://a.b/&quot;onmouseover=&quot;alert(1">x</a>)</p>',
    ],
    [
      'an image tag in a bullet',
      '- <img src=x onerror=alert(1)>',
      '<ul><li>&lt;img src=x onerror=alert(1)&gt;</li></ul>',
    ],
  ])('keeps %s as text', (_case, markdown, expected) => {
    expect(markdownToHtml(markdown)).toBe(expected);
  });

  it.each<[string, string, string]>([
    [
      'a copy of the first link',
      '[a](https://a.test) and \uE0000\uE000',
      '<p><a href="https://a.test">a</a> and 0</p>',
    ],
    ['a link that does not exist', 'see \uE0007\uE000', '<p>see 7</p>'],
    ['a stray marker inside a word', 'tr\uE000eats', '<p>treats</p>'],
    [
      'a marker inside a link label',
      '[x\uE0000\uE000](https://a.test)',
      '<p><a href="https://a.test">x0</a></p>',
    ],
  ])('drops the placeholder character from the source: %s', (_case, markdown, expected) => {
    expect(markdownToHtml(markdown)).toBe(expected);
  });
});
