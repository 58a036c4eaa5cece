import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ControlLabelsDirective } from './control-labels.directive';

@Component({
  imports: [ControlLabelsDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div [uiControlLabels]="{ '.send': 'Send' }">
      <button type="button" class="send"><svg></svg></button>
      <button type="button" class="send" aria-label="Post">Post</button>
      @if (later()) {
        <button type="button" class="send later"><svg></svg></button>
      }
    </div>
  `,
})
class HostComponent {
  readonly later = signal(false);
}

describe('ControlLabelsDirective', () => {
  it('names the unnamed matches, keeps given names and names controls drawn later', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const labels = () =>
      Array.from(element.querySelectorAll('.send')).map((button) =>
        button.getAttribute('aria-label'),
      );

    expect(labels()).toEqual(['Send', 'Post']);

    fixture.componentInstance.later.set(true);
    fixture.detectChanges();
    await new Promise((resolve) => setTimeout(resolve));

    expect(labels()).toEqual(['Send', 'Post', 'Send']);
  });
});
