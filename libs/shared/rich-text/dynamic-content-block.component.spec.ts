import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { RichTextDocument, selectTextReplacementProfile } from '@wendle/data-access/content';
import { DynamicContentBlockComponent } from './dynamic-content-block.component';

const body: RichTextDocument = {
  nodeType: 'document',
  data: {},
  content: [
    {
      nodeType: 'paragraph',
      data: {},
      content: [{ nodeType: 'text', value: '[NAME_C] <b>sits</b>', marks: [], data: {} }],
    },
  ],
};

describe('DynamicContentBlockComponent', () => {
  it('shows the title and the body personalised', () => {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({
          selectors: [{ selector: selectTextReplacementProfile, value: { dogName: 'rex' } }],
        }),
      ],
    });
    const fixture = TestBed.createComponent(DynamicContentBlockComponent);
    fixture.componentRef.setInput('title', '[NAME] <i>tip</i>');
    fixture.componentRef.setInput('content', body);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const title = element.querySelector('[data-testid="dynamic-content-block-title"]')!;
    expect(title.textContent.trim()).toBe('Rex <i>tip</i>');
    const content = element.querySelector('[data-testid="dynamic-content-block-content"]')!;
    expect(content.innerHTML).toContain('Rex &lt;b&gt;sits&lt;/b&gt;');
    expect(element.querySelector('.dynamic-content-block__sidebar')).not.toBeNull();
  });
});
