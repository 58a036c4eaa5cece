import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NgCircleProgressModule } from 'ng-circle-progress';

const TRACK_COLOR = '#F5EFEB';

/** The topic's progress as a small ring: the percentage, or a check on the topic colour at 100. */
@Component({
  selector: 'app-topic-progress-ring',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgCircleProgressModule],
  // The ring's options are provided here, not at the root: a root import would keep the whole
  // library in the first chunk.
  providers: [NgCircleProgressModule.forRoot().providers ?? []],
  template: `
    @let ring = settings();
    <circle-progress
      [attr.data-testid]="'topic-progress-ring'"
      [attr.aria-label]="progress() + ' percent completed'"
      [percent]="progress()"
      [maxPercent]="100"
      [radius]="20"
      [space]="-4"
      [outerStrokeWidth]="4"
      [outerStrokeColor]="ring.color"
      [outerStrokeLinecap]="'butt'"
      [innerStrokeWidth]="ring.done ? 0 : 4"
      [innerStrokeColor]="trackColor"
      [showInnerStroke]="!ring.done"
      [showBackground]="true"
      [backgroundColor]="ring.done ? ring.color : 'white'"
      [backgroundPadding]="0"
      [backgroundStrokeWidth]="0"
      [title]="ring.done ? '✓' : '' + progress()"
      [titleColor]="ring.done ? 'white' : ring.paragraph"
      [titleFontSize]="ring.done ? '25' : '12'"
      [units]="'%'"
      [unitsColor]="ring.paragraph"
      [unitsFontSize]="'12'"
      [showUnits]="!ring.done"
      [showSubtitle]="false"
      [showZeroOuterStroke]="false"
      [clockwise]="true"
      [animation]="false"
      [animateTitle]="false"
      [responsive]="false"
      [renderOnClick]="false"
    />
  `,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }
  `,
})
export class TopicProgressRingComponent {
  private readonly document = inject(DOCUMENT);

  readonly progress = input.required<number>();
  readonly color = input.required<string>();

  protected readonly trackColor = TRACK_COLOR;
  protected readonly settings = computed(() => ({
    done: this.progress() >= 100,
    color: this.themeColor(this.color(), '#5b3cc4'),
    paragraph: this.themeColor('paragraph-color', '#3b3b3b'),
  }));

  /** SVG attributes take no custom properties, so the theme's value is read once here. */
  private themeColor(name: string, fallback: string): string {
    const root = this.document.documentElement;
    const value = this.document.defaultView
      ?.getComputedStyle(root)
      .getPropertyValue(`--ion-color-${name}`)
      .trim();
    return value || fallback;
  }
}
