import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { RichTextDocument } from '@wendle/data-access/content';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { RichContentPipe } from './rich-content.pipe';

/** A titled block of rich text; its look comes from the global rich-text styles. */
@Component({
  selector: 'app-dynamic-content-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [RichContentPipe, TextReplacementPipe],
  template: `
    <div class="dynamic-content-block">
      <div class="dynamic-content-block__sidebar"></div>
      <h3 class="dynamic-content-block__title" data-testid="dynamic-content-block-title">
        {{ title() | textReplacement }}
      </h3>
      <p
        class="dynamic-content-block__content"
        data-testid="dynamic-content-block-content"
        [innerHTML]="content() | richContent | textReplacement: 'html'"
      ></p>
    </div>
  `,
})
export class DynamicContentBlockComponent {
  readonly title = input.required<string>();
  readonly content = input.required<RichTextDocument>();
}
