import type { RichTextDocument, RichTextNode } from '@wendle/data-access/content';
import { richContentToHtml } from './rich-content';

const node = (nodeType: string, content: RichTextNode[] = [], data = {}): RichTextNode => ({
  nodeType,
  data,
  content,
});
const paragraph = (value: string) =>
  node('paragraph', [{ nodeType: 'text', value, marks: [], data: {} }]);
const doc = (...content: RichTextNode[]): RichTextDocument => ({
  nodeType: 'document',
  data: {},
  content,
});
const asset = (target: unknown) => node('embedded-asset-block', [], { target });
const entry = (target: unknown, content: RichTextNode[] = []) =>
  node('embedded-entry-block', content, { target });

describe('richContentToHtml', () => {
  it.each<[string, RichTextDocument, string]>([
    ['renders plain paragraphs the renderer’s way', doc(paragraph('Sit')), '<p>Sit</p>'],
    [
      'draws an embedded picture behind the https scheme with its title as alternative text',
      doc(asset({ fields: { title: 'Pup', file: { url: '//img.test/a/pup.jpg' } } })),
      '<img class="contentful-embedded-image" src="https://img.test/a/pup.jpg" alt="Pup">',
    ],
    ['leaves no trace of an asset whose target has no fields', doc(asset({})), ''],
    ['leaves no trace of an asset without a target', doc(asset(undefined)), ''],
    ['leaves no trace of an entry without fields', doc(entry({})), ''],
    [
      'draws an embedded entry as a block with its own children',
      doc(entry({ fields: { title: 'Tip' } }, [paragraph('Short sessions')])),
      '<div class="dynamic-content-block"><div class="dynamic-content-block__sidebar"></div>' +
        '<h3 class="dynamic-content-block__title">Tip</h3>' +
        '<div class="dynamic-content-block__content"><p>Short sessions</p></div></div>',
    ],
    [
      'gives an entry without children an empty body',
      doc(entry({ fields: { title: 'Tip' } })),
      '<div class="dynamic-content-block"><div class="dynamic-content-block__sidebar"></div>' +
        '<h3 class="dynamic-content-block__title">Tip</h3>' +
        '<div class="dynamic-content-block__content"></div></div>',
    ],
  ])('%s', (_case, document, html) => {
    expect(richContentToHtml(document)).toBe(html);
  });

  it.each<[string, RichTextDocument, string]>([
    [
      'the picture title',
      doc(asset({ fields: { title: '"><b>x</b>', file: { url: '//img.test/p.jpg' } } })),
      'alt="&quot;&gt;&lt;b&gt;x&lt;/b&gt;"',
    ],
    [
      'the picture address',
      doc(asset({ fields: { title: 't', file: { url: '//img.test/p.jpg" onerror="x' } } })),
      'src="https://img.test/p.jpg&quot; onerror=&quot;x"',
    ],
    [
      'the entry title',
      doc(entry({ fields: { title: '<script>x</script>' } })),
      '<h3 class="dynamic-content-block__title">&lt;script&gt;x&lt;/script&gt;</h3>',
    ],
  ])('escapes %s it inserts', (_case, document, fragment) => {
    const html = richContentToHtml(document);
    expect(html).toContain(fragment);
    const parsed = new DOMParser().parseFromString(html, 'text/html').body;
    expect(parsed.querySelectorAll('b, script, [onerror]')).toHaveLength(0);
  });

  it('draws nothing for a missing document', () => {
    expect(richContentToHtml(undefined)).toBe('');
  });
});
