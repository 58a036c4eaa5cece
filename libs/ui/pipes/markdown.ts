// A small Markdown converter for the short texts of product pages: paragraphs, line breaks,
// headings, bullet and numbered lists, bold, italics, inline code and http(s)/mail links.
// Every character of the source is escaped before any tag is added, so the source can never
// bring markup of its own.

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

const SAFE_LINK = /^(https?:\/\/|mailto:)/i;

// Marks the places of code spans and links set aside while emphasis is rendered. The source is
// cleared of it first, so a text can never point at another text's link.
const PLACEHOLDER = '\uE000';
const PLACEHOLDER_ALL = /\uE000/g;

function renderEmphasis(escaped: string): string {
  return escaped
    .replace(
      /\*\*(?=\S)(.+?)\*\*|__(?=\S)(.+?)__/g,
      (_match, a?: string, b?: string) => `<strong>${a ?? b}</strong>`,
    )
    .replace(
      /\*(?=\S)(.+?)\*|\b_(?=\S)(.+?)_\b/g,
      (_match, a?: string, b?: string) => `<em>${a ?? b}</em>`,
    );
}

function renderInline(escaped: string): string {
  // Code spans and links are set aside first, so emphasis never reaches into them.
  const kept: string[] = [];
  const keep = (html: string) => `${PLACEHOLDER}${kept.push(html) - 1}${PLACEHOLDER}`;
  const html = escaped
    .replace(/`([^`]+)`/g, (_match, code: string) => keep(`<code>${code}</code>`))
    .replace(/\[([^\]]+)\]\(([^)\s]+)\)/g, (_match, label: string, url: string) =>
      SAFE_LINK.test(url) ? keep(`<a href="${url}">${renderEmphasis(label)}</a>`) : label,
    );
  return renderEmphasis(html).replace(
    /\uE000(\d+)\uE000/g,
    (_match, index: string) => kept[Number(index)] ?? '',
  );
}

type Block =
  | { kind: 'paragraph'; lines: string[] }
  | { kind: 'ul' | 'ol'; items: string[] }
  | { kind: 'heading'; level: number; text: string };

const BULLET = /^\s*[-*+]\s+(.*)$/;
const NUMBERED = /^\s*\d+[.)]\s+(.*)$/;
const HEADING = /^(#{1,6})\s+(.*?)\s*#*\s*$/;

function readBlocks(markdown: string): Block[] {
  const blocks: Block[] = [];
  const last = () => blocks.at(-1);
  for (const line of markdown.replace(/\r\n?/g, '\n').split('\n')) {
    const heading = HEADING.exec(line);
    const bullet = BULLET.exec(line);
    const numbered = NUMBERED.exec(line);
    const previous = last();
    if (line.trim() === '') {
      blocks.push({ kind: 'paragraph', lines: [] });
    } else if (heading) {
      const [, hashes = '', text = ''] = heading;
      blocks.push({ kind: 'heading', level: hashes.length, text });
    } else if (bullet || numbered) {
      const kind = bullet ? 'ul' : 'ol';
      const text = (bullet ?? numbered)?.[1] ?? '';
      if (previous?.kind === kind) {
        previous.items.push(text);
      } else {
        blocks.push({ kind, items: [text] });
      }
    } else if (previous?.kind === 'paragraph') {
      previous.lines.push(line.trim());
    } else if ((previous?.kind === 'ul' || previous?.kind === 'ol') && /^\s+/.test(line)) {
      // An indented line continues the list item above it.
      previous.items[previous.items.length - 1] += ` ${line.trim()}`;
    } else {
      blocks.push({ kind: 'paragraph', lines: [line.trim()] });
    }
  }
  return blocks;
}

export function markdownToHtml(markdown: string): string {
  return readBlocks(escapeHtml(markdown.replace(PLACEHOLDER_ALL, '')))
    .map((block) => {
      switch (block.kind) {
        case 'heading':
          return `<h${block.level}>${renderInline(block.text)}</h${block.level}>`;
        case 'ul':
        case 'ol':
          return `<${block.kind}>${block.items.map((item) => `<li>${renderInline(item)}</li>`).join('')}</${block.kind}>`;
        case 'paragraph':
          return block.lines.length ? `<p>${block.lines.map(renderInline).join('<br>')}</p>` : '';
      }
    })
    .join('');
}
