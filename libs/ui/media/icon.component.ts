import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ElementRerenderDirective } from '../directives';

/**
 * One icon of the icon font ("fa-<sprite> fa-<name> [fa-<size>]"), drawn in --ui-icon-color.
 * A change of name, sprite or size draws a fresh element.
 */
@Component({
  selector: 'ui-icon',
  imports: [ElementRerenderDirective],
  template: `<i *uiElementRerender="key()" [class]="classes()" aria-hidden="true"></i>`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      line-height: 1;
    }
    i {
      color: var(--ui-icon-color, #000);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconComponent {
  readonly iconName = input.required<string>();
  readonly sprite = input('solid');
  readonly size = input<string>();

  protected readonly key = computed(() =>
    [this.iconName(), this.sprite(), this.size()].filter((part) => !!part).join('-'),
  );
  protected readonly classes = computed(() => {
    const size = this.size();
    return [`fa-${this.sprite()}`, `fa-${this.iconName()}`, ...(size ? [`fa-${size}`] : [])].join(
      ' ',
    );
  });
}
