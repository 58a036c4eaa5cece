import { DestroyRef, Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';

/**
 * Names the icon-only controls that a third-party component draws without one: each entry maps
 * a selector inside the host to the accessible name its matches get (as "aria-label"), also for
 * controls the component draws later. A name the control already has is kept.
 */
@Directive({ selector: '[uiControlLabels]' })
export class ControlLabelsDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly uiControlLabels = input.required<Readonly<Record<string, string>>>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const label = () => {
        for (const [selector, name] of Object.entries(this.uiControlLabels())) {
          for (const control of this.host.nativeElement.querySelectorAll(selector)) {
            if (!control.hasAttribute('aria-label')) control.setAttribute('aria-label', name);
          }
        }
      };
      label();
      const observer = new MutationObserver(label);
      observer.observe(this.host.nativeElement, { childList: true, subtree: true });
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }
}
