import { Pipe, PipeTransform } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Action, ActionsSubject } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { StepType, TopicName } from '@wendle/data-access/content';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import {
  ModalResultEnum,
  SkippableStep,
  dismissSkipLessonNotificationModal,
} from '@wendle/data-access/modal';
import { setStepSkipped } from '@wendle/data-access/progress';
import { LessonSkipNotificationModalComponent } from './lesson-skip-notification-modal.component';
import { skip } from 'rxjs';
import { SKIP_STEP_OPTIONS } from './skip-step-options';

@Pipe({ name: 'textReplacement' })
class FakeTextReplacementPipe implements PipeTransform {
  transform(text: string): string {
    return text.replaceAll(/\[NAME(_C)?\]/g, 'Rex');
  }
}

const sitLesson = {
  id: 'step-sit-1',
  content: { id: 42, title: 'Sit for [NAME]', contentType: StepType.LESSON, topic: TopicName.SIT },
} as SkippableStep;

function render(step: SkippableStep | undefined) {
  TestBed.configureTestingModule({ providers: [provideMockStore(), provideRouter([])] });
  TestBed.overrideComponent(LessonSkipNotificationModalComponent, {
    remove: { imports: [TextReplacementPipe] },
    add: { imports: [FakeTextReplacementPipe] },
  });
  const dispatched: Action[] = [];
  // The actions stream replays the store's init action first.
  TestBed.inject(ActionsSubject)
    .pipe(skip(1))
    .subscribe((action) => dispatched.push(action));
  const fixture = TestBed.createComponent(LessonSkipNotificationModalComponent);
  fixture.componentRef.setInput('step', step);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const click = (testId: string) =>
    element.querySelector<HTMLElement>(`[data-testid="${testId}"]`)?.click();
  // Click tracking is the directive's concern; these tests look at what the notice itself sends.
  const sent = () => dispatched.filter((action) => action.type !== trackEvent.type);
  return { element, click, sent };
}

describe('LessonSkipNotificationModalComponent', () => {
  it('offers every skip reason in order, with the dog’s name filled in', () => {
    const { element } = render(sitLesson);

    const buttons = [...element.querySelectorAll('[data-testid^="step-skip-reason-"]')];
    expect(buttons.map((button) => button.getAttribute('data-testid'))).toEqual(
      SKIP_STEP_OPTIONS.reasons.map(({ id }) => `step-skip-reason-${id}`),
    );
    expect(buttons.map((button) => button.textContent.trim()).join(' ')).not.toContain('[NAME');
  });

  it('closes with the chosen reason and records the skip of the lesson', () => {
    const option = SKIP_STEP_OPTIONS.reasons[1];
    const { click, sent } = render(sitLesson);

    click(`step-skip-reason-${option.id}`);

    expect(sent()).toEqual([
      dismissSkipLessonNotificationModal({ result: option }),
      setStepSkipped({
        properties: {
          title: 'Sit for [NAME]',
          stepId: 'step-sit-1',
          contentType: 'Lesson',
          contentId: 42,
          topicId: 'Sit',
          skipReason: option.id,
        },
      }),
    ]);
  });

  it('acts on the first answer only, however often it is tapped while closing', () => {
    const [first, second] = SKIP_STEP_OPTIONS.reasons;
    const { click, sent } = render(sitLesson);

    click(`step-skip-reason-${first.id}`);
    click(`step-skip-reason-${first.id}`);
    click(`step-skip-reason-${second.id}`);
    click('step-skip-cancel-button');

    expect(sent().map(({ type }) => type)).toEqual([
      dismissSkipLessonNotificationModal.type,
      setStepSkipped.type,
    ]);
  });

  it('only closes when it was opened without a step', () => {
    const option = SKIP_STEP_OPTIONS.reasons[0];
    const { click, sent } = render(undefined);

    click(`step-skip-reason-${option.id}`);

    expect(sent()).toEqual([dismissSkipLessonNotificationModal({ result: option })]);
  });

  it('closes as cancelled and records nothing on "Cancel"', () => {
    const { click, sent } = render(sitLesson);

    click('step-skip-cancel-button');

    expect(sent()).toEqual([
      dismissSkipLessonNotificationModal({ result: ModalResultEnum.CANCELLED_BY_USER }),
    ]);
  });
});
