import { Pipe, PipeTransform } from '@angular/core';
import { markdownToHtml } from './markdown';

/**
 * Markdown to an HTML text, for an [innerHTML] binding (which still sanitises it). Apply it
 * before the content's text replacement.
 */
@Pipe({ name: 'markdown' })
export class MarkdownPipe implements PipeTransform {
  transform(markdown: string | null | undefined): string {
    return markdownToHtml(markdown ?? '');
  }
}
