import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { routeToAiChat } from '@wendle/data-access/chat';
import {
  StepType,
  Topic,
  TopicName,
  selectTextReplacementProfile,
} from '@wendle/data-access/content';
import { routeToPrevious, routeToStep } from '@wendle/data-access/navigation';
import { pinTopic, unpinTopic } from '@wendle/data-access/pinned-topics';
import { StepStatus } from '@wendle/data-access/progress';
import { Color } from '@wendle/util';
import { NgCircleProgressModule } from 'ng-circle-progress';
import {
  TopicPageVm,
  selectIsSelectedTopicMissing,
  selectTopicPageVm,
} from './topic-page.selectors';
import { TopicPage } from './topic.page';

const topic = {
  entityId: 'lead-1',
  title: TopicName.LEAD_WALKING,
  intro: 'Walks with [NAME]',
  color: Color.Charly,
  pinned: false,
} as Topic;
const vm = (change: Partial<TopicPageVm> = {}): TopicPageVm => ({
  topic,
  stepCards: [
    {
      id: 'meet-the-lead',
      title: 'Meet the lead',
      contentType: StepType.LESSON,
      thumbnailUrl: '',
      color: Color.Charly,
      status: StepStatus.INACTIVE,
      isPractice: false,
    },
  ],
  progress: 33,
  arePinnedTopicsLoading: false,
  ...change,
});

function render(page: TopicPageVm | undefined, missing = false) {
  TestBed.configureTestingModule({
    providers: [
      provideMockStore(),
      provideRouter([]),
      ...(NgCircleProgressModule.forRoot().providers ?? []),
    ],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectTopicPageVm, page);
  store.overrideSelector(selectIsSelectedTopicMissing, missing);
  store.overrideSelector(selectTextReplacementProfile, {
    dogName: 'Fibi',
  });
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(TopicPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const byTestId = (id: string) => element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return { element, dispatch, byTestId };
}

describe('TopicPage', () => {
  it('draws nothing, not even the header, before the topic is there', () => {
    expect(render(undefined).element.querySelector('app-header')).toBeNull();
  });

  it('goes back to the library when the address names no loaded topic', () => {
    const { dispatch } = render(undefined, true);
    expect(dispatch).toHaveBeenCalledWith(routeToPrevious({ url: ['/main', 'library'] }));
  });

  it('shows the title, the introduction with the dog name and the question in lower case', () => {
    const { element } = render(vm());
    expect(element.querySelector('h1')?.textContent).toBe('Lead walking');
    expect(element.textContent).toContain('Walks with Fibi');
    expect(element.textContent).toContain('Have a question about lead walking?');
  });

  it.each([
    [false, pinTopic({ topicEntityId: 'lead-1' }), 'pin-topic-lead-1-from-topic-page'],
    [true, unpinTopic({ topicEntityId: 'lead-1' }), 'unpin-topic-lead-1-from-topic-page'],
  ])('the header toggle of a topic pinned=%s asks for the change', (pinned, action, id) => {
    const { dispatch, byTestId } = render(vm({ topic: { ...topic, pinned } }));
    byTestId(id)?.click();
    expect(dispatch).toHaveBeenCalledWith(action);
  });

  it('disables the header toggle while a pin request runs', () => {
    const { dispatch, byTestId } = render(vm({ arePinnedTopicsLoading: true }));
    byTestId('pin-topic-lead-1-from-topic-page')?.click();
    expect(dispatch).not.toHaveBeenCalledWith(pinTopic({ topicEntityId: 'lead-1' }));
  });

  it('opens a step below the topic and the AI chat from its tile', () => {
    const { dispatch, element, byTestId } = render(vm());
    element.querySelector<HTMLElement>('app-step-card-slim')?.click();
    expect(dispatch).toHaveBeenCalledWith(
      routeToStep({
        baseUrl: ['main', 'library', 'topic', 'lead-1'],
        stepId: 'meet-the-lead',
        from: 'library',
      }),
    );
    byTestId('topic-page-wenzo-ai-tile')?.click();
    expect(dispatch).toHaveBeenCalledWith(routeToAiChat({}));
  });

  it('goes back to the library from its back button', () => {
    const { dispatch, byTestId } = render(vm());
    byTestId('topic-back-button')?.click();
    expect(dispatch).toHaveBeenCalledWith(
      routeToPrevious({ url: ['/main', 'library'], extras: { animated: true } }),
    );
  });
});
