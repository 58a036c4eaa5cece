import { Directive, OnChanges, TemplateRef, ViewContainerRef, inject, input } from '@angular/core';

/**
 * Renders its template afresh whenever the bound key changes, so a changed element (an icon,
 * say) is always a new element, never new classes on one already drawn. The key is not passed
 * to the template.
 */
@Directive({ selector: '[uiElementRerender]' })
export class ElementRerenderDirective implements OnChanges {
  private readonly template = inject(TemplateRef);
  private readonly viewContainer = inject(ViewContainerRef);

  readonly uiElementRerender = input<unknown>();

  // Called only when the bound value is new (Angular compares it with the previous one).
  ngOnChanges(): void {
    this.viewContainer.clear();
    this.viewContainer.createEmbeddedView(this.template);
  }
}
