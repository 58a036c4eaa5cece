// Small builders for the lesson page tests.
import { Provider } from '@angular/core';
import { KitRouterOutletComponent } from '@wendle/ui/navigation';
import { Platform } from '@ionic/angular/platform';
import {
  Lesson,
  StepType,
  Topic,
  TopicName,
  selectTextReplacementProfile,
} from '@wendle/data-access/content';
import { householdFeature, selectIsGBUser } from '@wendle/data-access/household';
import { selectQueryParams, selectUrl } from '@wendle/data-access/navigation';
import {
  LessonStepWithProgress,
  StepStatus,
  selectSelectedLessonExtras,
  selectSelectedLessonStep,
} from '@wendle/data-access/progress';
import { MockStore } from '@ngrx/store/testing';
import { Color } from '@wendle/util';

export function lessonStep(
  content: Partial<Lesson> = {},
  state: StepStatus = StepStatus.INACTIVE,
): LessonStepWithProgress {
  const topic = {
    entityId: 'topic-sit',
    title: TopicName.SIT,
    imageUrl: '/assets/images/content/topics/sit.svg',
    color: Color.Harley,
  } as Topic;
  return {
    id: 'your-first-sit',
    topic,
    imageUrl: topic.imageUrl,
    progress: { state, isPractice: false },
    content: {
      id: 1,
      contentType: StepType.LESSON,
      title: '[NAME_C]’s first sit',
      topic: TopicName.SIT,
      duration: 10,
      location: 'Indoors',
      videoId: '',
      introduction: 'Today [NAME] learns to sit.',
      introductionDynamicContent: [],
      steps: ['Hold a treat', '', 'Say yes'],
      stepsDynamicContent: [],
      tips: ['Keep it short'],
      tipsDynamicContent: [],
      highRatingAnimation: '',
      lowRatingAnimation: '',
      highRatingHtml: '',
      lowRatingHtml: '',
      whatsNeeded: { treats: ['Small treats'], toys: [], equipmentAccessories: [], other: [] },
      ...content,
    } as Lesson,
  };
}

export interface LessonPageState {
  step?: LessonStepWithProgress;
  url?: string;
  query?: Record<string, string>;
  gb?: boolean;
  showWhatsNeeded?: boolean;
}

/** Sets the selectors the lesson pages read; the dog is Rex and the owner Sam. */
export function setLessonPageState(store: MockStore, state: LessonPageState): void {
  store.overrideSelector(selectSelectedLessonStep, state.step);
  store.overrideSelector(householdFeature.selectDogName, 'Rex');
  store.overrideSelector(selectTextReplacementProfile, { dogName: 'Rex', ownerName: 'Sam' });
  store.overrideSelector(selectUrl, state.url ?? '/main/courses/step/your-first-sit/lesson');
  store.overrideSelector(selectQueryParams, state.query ?? {});
  store.overrideSelector(selectIsGBUser, state.gb ?? true);
  store.overrideSelector(selectSelectedLessonExtras, {
    locationIcon: 'fa-house',
    showWhatsNeeded: state.showWhatsNeeded ?? true,
  });
  store.refreshState();
}

/** A hardware back button and a router outlet that record what the page does with them. */
export function fakeBackControls() {
  const handlers: { priority: number; release: ReturnType<typeof vi.fn> }[] = [];
  const platform = {
    backButton: {
      subscribeWithPriority: vi.fn((priority: number) => {
        const release = vi.fn();
        handlers.push({ priority, release });
        return { unsubscribe: release };
      }),
    },
  };
  const outlet = { swipeGesture: true, nativeEl: { swipeGesture: true } };
  const providers: Provider[] = [
    { provide: Platform, useValue: platform },
    { provide: KitRouterOutletComponent, useValue: outlet },
  ];
  return { handlers, outlet, providers };
}
