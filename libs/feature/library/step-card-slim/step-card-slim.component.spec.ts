import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import {
  StepType,
  TextReplacementProfile,
  selectTextReplacementProfile,
} from '@wendle/data-access/content';
import { StepStatus } from '@wendle/data-access/progress';
import { Color } from '@wendle/util';
import { StepCardSlimComponent } from './step-card-slim.component';
import { StepCardSlim } from './step-card-slim.models';

const lesson: StepCardSlim = {
  id: 's1',
  title: 'Sit with [NAME]',
  contentType: StepType.LESSON,
  thumbnailUrl: 'assets/sit.png',
  color: Color.Luna,
  status: StepStatus.INACTIVE,
  isPractice: false,
  duration: 5,
  location: 'Indoors',
};

function render(content: StepCardSlim) {
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        selectors: [
          {
            selector: selectTextReplacementProfile,
            value: { dogName: 'Fibi' } as TextReplacementProfile,
          },
        ],
      }),
    ],
  });
  const fixture = TestBed.createComponent(StepCardSlimComponent);
  fixture.componentRef.setInput('content', content);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const has = (testId: string) => element.querySelector(`[data-testid="${testId}"]`) !== null;
  const text = (testId: string) =>
    element.querySelector(`[data-testid="${testId}"]`)?.textContent.trim();
  return { element, has, text };
}

describe('StepCardSlimComponent', () => {
  it('shows a completed practice lesson with its check, chip and rating', () => {
    const { element, has, text } = render({
      ...lesson,
      status: StepStatus.COMPLETED,
      isPractice: true,
      rating: 4,
    });
    expect(has('badge-completed')).toBe(true);
    expect(element.textContent).toContain('Practice');
    expect(text('step-rating')).toBe('4');
  });

  it('shows a skipped lesson with the forward badge and no rating', () => {
    const { has } = render({ ...lesson, status: StepStatus.SKIPPED });
    expect(has('badge-skipped')).toBe(true);
    expect(has('step-rating')).toBe(false);
  });

  it('shows an article without duration with the memo icon alone', () => {
    const { element, has } = render({
      ...lesson,
      contentType: StepType.ARTICLE,
      duration: 0,
      location: undefined,
    });
    expect(element.querySelector('.fa-memo')).not.toBeNull();
    expect(has('step-duration')).toBe(false);
    expect(has('step-location')).toBe(false);
  });

  it.each([
    ['Indoors', 'fa-home'],
    ['Outdoors', 'fa-sun-cloud'],
    ['Anywhere', 'fa-earth-europe'],
  ])('shows the place %s with its icon', (location, icon) => {
    const { element, text } = render({ ...lesson, location });
    expect(element.querySelector(`[data-testid="location-icon"]`)?.classList).toContain(icon);
    expect(text('step-location')).toBe(location);
  });

  it('shows a lesson without a place with the dog icon and duration only', () => {
    const { element, has, text } = render({ ...lesson, location: '' });
    expect(element.querySelector('.fa-dog')).not.toBeNull();
    expect(text('step-duration')).toBe('5 min');
    expect(has('location-icon')).toBe(false);
    expect(has('step-location')).toBe(false);
  });

  it('shows the dog name in the title', () => {
    expect(render(lesson).element.querySelector('h3')?.textContent).toBe('Sit with Fibi');
  });
});
