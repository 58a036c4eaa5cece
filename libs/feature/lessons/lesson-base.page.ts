import { Directive, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { householdFeature } from '@wendle/data-access/household';
import { localNotificationsFeature } from '@wendle/data-access/notifications';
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
  private readonly trainingReminders = this.store.selectSignal(
    localNotificationsFeature.selectNotifications,
  );
  /** The "Set training reminder" tile is offered only while no training reminder is set. */
  readonly shouldShowSelfSetReminderTile = computed(() => this.trainingReminders().length === 0);
}
