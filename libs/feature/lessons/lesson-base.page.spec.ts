import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { householdFeature } from '@wendle/data-access/household';
import { selectSelectedLessonStep } from '@wendle/data-access/progress';
import { LessonBasePage } from './lesson-base.page';

@Component({
  selector: 'app-test-lesson-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestLessonPage extends LessonBasePage {}

describe('LessonBasePage', () => {
  it.each<[string, string, string]>([
    ['the dog’s name', 'Rex', 'Rex'],
    ['the stand-in name while the dog has none', '', 'Pup'],
  ])('hands the reminder %s', (_case, dogName, computed) => {
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    const store = TestBed.inject(MockStore);
    store.overrideSelector(householdFeature.selectDogName, dogName);
    store.overrideSelector(selectSelectedLessonStep, undefined);
    const page = TestBed.createComponent(TestLessonPage).componentInstance;
    expect(page.dogName()).toBe(dogName);
    expect(page.computedDogName()).toBe(computed);
    expect(page.selectedStep()).toBeUndefined();
    expect(page.shouldShowSelfSetReminderTile()).toBe(true);
  });
});
