import { Directive, computed, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { householdFeature } from '@wendle/data-access/household';
import { selectSelectedLessonStep } from '@wendle/data-access/progress';
import { DEFAULT_PUPPY_NAME } from '@wendle/util';

/** What the lesson intro, instruction and completion pages share. */
@Directive()
export abstract class LessonBasePage {
  protected readonly store = inject(Store);

  /** The lesson of the current step address; the pages draw nothing while it is none. */
  readonly selectedStep = this.store.selectSignal(selectSelectedLessonStep);
  readonly dogName = this.store.selectSignal(householdFeature.selectDogName);
  /** The name the reminder texts use; never empty. */
  readonly computedDogName = computed(() => this.dogName() || DEFAULT_PUPPY_NAME);
  // No reminders yet, so the tile always offers one.
  readonly shouldShowSelfSetReminderTile = signal(true).asReadonly();
}
