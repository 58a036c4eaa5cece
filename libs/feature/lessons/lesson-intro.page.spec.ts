import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { showOrvasTreatModal, showSkipLessonNotificationModal } from '@wendle/data-access/modal';
import { routeTo } from '@wendle/data-access/navigation';
import { launchTrainingReminderModal } from '@wendle/data-access/notifications';
import { StepStatus } from '@wendle/data-access/progress';
import { skip } from 'rxjs';
import { LessonIntroPage } from './lesson-intro.page';
import { LessonPageState, lessonStep, setLessonPageState } from '@wendle/testing';

const INTRO = '/main/courses/step/your-first-sit/lesson';

function render(state: LessonPageState) {
  TestBed.configureTestingModule({
    providers: [provideMockStore({ initialState: { localNotifications: { notifications: [] } } })],
  });
  setLessonPageState(TestBed.inject(MockStore), { url: INTRO, ...state });
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject)
    .pipe(skip(1))
    .subscribe((action) => dispatched.push(action));
  const fixture = TestBed.createComponent(LessonIntroPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const byId = (id: string) => element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const text = (id: string) => byId(id)?.textContent.replace(/\s+/g, ' ').trim();
  const sent = () => dispatched.filter(({ type }) => type !== trackEvent.type);
  return { fixture, element, byId, text, dispatched, sent, page: fixture.componentInstance };
}

describe('LessonIntroPage', () => {
  it('introduces the lesson with the dog’s name, its place, author and equipment', () => {
    const author = { authorName: 'Jo', authorImageUrl: 'jo.png' };
    const { text, byId } = render({
      step: lessonStep({
        lessonAuthor: author as never,
        whatsNeeded: {
          treats: ['[NAME]’s treats'],
          toys: ['A ball'],
          equipmentAccessories: [],
          other: [],
        },
      }),
    });

    expect(text('lesson-intro-title')).toBe('Rex’s first sit');
    expect(text('lesson-intro-situation')).toBe('10 min | Indoors');
    const icon = byId('lesson-intro-location-icon')?.querySelector('i');
    expect([...(icon?.classList ?? [])].sort()).toEqual(['fa-house', 'fa-light']);
    expect(text('lesson-intro-author')).toContain('By Jo, Wendle training coach');
    expect(text('equipment-treats')).toBe('Rex’s treats');
    expect(text('equipment-toys')).toBe('A ball');
    expect(byId('equipment-other')).toBeNull();
  });

  it('shows no author chip for a lesson without an author', () => {
    const { byId } = render({ step: lessonStep() });
    expect(byId('lesson-intro-author')).toBeNull();
  });

  it.each<[string, LessonPageState, boolean, boolean]>([
    ['a UK lesson needing treats shows the equipment and the offer', { gb: true }, true, true],
    ['outside the UK there is no offer', { gb: false }, true, false],
    ['without anything needed neither shows', { gb: true, showWhatsNeeded: false }, false, false],
  ])('%s', (_case, state, equipment, voucher) => {
    const { byId } = render({ step: lessonStep(), ...state });
    expect(!!byId('lesson-intro-equipment')).toBe(equipment);
    expect(!!byId('lesson-intro-voucher')).toBe(voucher);
  });

  it('shows no offer for toys without treats', () => {
    const { byId } = render({
      step: lessonStep({
        whatsNeeded: { treats: [], toys: ['A ball'], equipmentAccessories: [], other: [] },
      }),
    });
    expect(byId('lesson-intro-equipment')).not.toBeNull();
    expect(byId('lesson-intro-voucher')).toBeNull();
  });

  it.each([
    [StepStatus.INACTIVE, true],
    [StepStatus.COMPLETED, false],
    [StepStatus.SKIPPED, false],
  ])('a %s lesson offers "Skip": %s', (state, shown) => {
    const { byId } = render({ step: lessonStep({}, state) });
    expect(!!byId('step-intro-skip-lesson')).toBe(shown);
    expect(byId('step-page-view-steps')).not.toBeNull();
  });

  it('"Start", "Skip", the offer and the reminder each ask for their next screen', () => {
    const step = lessonStep();
    const query = { from: 'courses', fromPracticeStep: 'true' };
    const { byId, sent } = render({ step, query });

    byId('step-page-view-steps')!.click();
    byId('step-intro-skip-lesson')!.click();
    byId('lesson-intro-voucher')!
      .querySelector<HTMLElement>('[data-testid="voucher-medium-button"]')!
      .click();
    byId('lesson-reminder-tile')!.click();

    expect(sent()).toEqual([
      routeTo({ url: [`${INTRO}/instruction`], extras: { animated: true, queryParams: query } }),
      showSkipLessonNotificationModal({ step }),
      showOrvasTreatModal(),
      launchTrainingReminderModal({ dogName: 'Rex', trigger: 'lesson-intro-page' }),
    ]);
  });

  it('reports each visit with the page’s address', () => {
    const { page, dispatched } = render({ step: lessonStep(), url: `${INTRO}?from=courses` });

    page.ionViewDidEnter();

    expect(dispatched).toContainEqual(
      trackEvent({
        eventName: 'click',
        eventProperties: { identifier: 'step-page-view-intro', page: `${INTRO}?from=courses` },
      }),
    );
  });

  it('draws nothing on the address of an article', () => {
    const { element } = render({ step: undefined });
    expect(element.textContent.trim()).toBe('');
  });
});
