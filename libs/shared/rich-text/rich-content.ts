import { documentToHtmlString, type Options } from '@contentful/rich-text-html-renderer';
import { BLOCKS, type Block, type Document, type Inline } from '@contentful/rich-text-types';
import type { RichTextDocument, RichTextNode } from '@wendle/data-access/content';
import { possiblyAbsent } from '@wendle/util';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes a content text for use as element text or as a quoted attribute value. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

interface EmbeddedTarget {
  fields?: Record<string, unknown>;
}

function targetFields(node: Block | Inline): Record<string, unknown> | undefined {
  const target = possiblyAbsent(node.data)?.['target'] as EmbeddedTarget | undefined;
  return target?.fields;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The children of a node with the renderer's own rendering, without the overrides below. */
function defaultChildren(node: Block | Inline): string {
  const document = { nodeType: BLOCKS.DOCUMENT, data: {}, content: node.content } as Document;
  return documentToHtmlString(document);
}

// Asset addresses arrive without a scheme ("//images.example/…").
const options: Partial<Options> = {
  renderNode: {
    [BLOCKS.EMBEDDED_ASSET]: (node) => {
      const fields = targetFields(node);
      if (!fields) {
        return '';
      }
      const file = fields['file'] as { url?: unknown } | undefined;
      return (
        `<img class="contentful-embedded-image" src="https:${escapeHtml(text(file?.url))}"` +
        ` alt="${escapeHtml(text(fields['title']))}">`
      );
    },
    [BLOCKS.EMBEDDED_ENTRY]: (node) => {
      const fields = targetFields(node);
      if (!fields) {
        return '';
      }
      return dynamicContentBlockHtml(escapeHtml(text(fields['title'])), defaultChildren(node));
    },
  },
};

/** The block markup an embedded entry is drawn with; `title` and `body` are markup already. */
export function dynamicContentBlockHtml(title: string, body: string): string {
  return (
    '<div class="dynamic-content-block"><div class="dynamic-content-block__sidebar"></div>' +
    `<h3 class="dynamic-content-block__title">${title}</h3>` +
    `<div class="dynamic-content-block__content">${body}</div></div>`
  );
}

/** A rich-text document as HTML; nothing for a missing document. */
export function richContentToHtml(
  document: RichTextDocument | RichTextNode | null | undefined,
): string {
  if (!document || !Array.isArray(document.content)) {
    return '';
  }
  return documentToHtmlString(document as unknown as Document, options);
}
