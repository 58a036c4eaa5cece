import { Pipe, PipeTransform } from '@angular/core';
import type { RichTextDocument } from '@wendle/data-access/content';
import { richContentToHtml } from './rich-content';

/**
 * A rich-text document as HTML. Screens pass the result through the text replacement and bind
 * it to `[innerHTML]`, so Angular's sanitiser sees it last.
 */
@Pipe({ name: 'richContent' })
export class RichContentPipe implements PipeTransform {
  transform(document: RichTextDocument | null | undefined): string {
    return richContentToHtml(document);
  }
}
