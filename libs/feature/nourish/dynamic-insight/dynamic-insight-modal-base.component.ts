import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  Type,
  inject,
  input,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/** An open modal outranks pages (20) and the tab bar (10). */
export const DYNAMIC_INSIGHT_BACK_BUTTON_PRIORITY = 100;

/**
 * The modal host of a dynamic insight page: a navigation stack rooted at `pageComponent`, so the
 * page can push further pages inside the modal. The hardware back button does nothing while it
 * is open; the page's own close button ends it.
 */
@Component({
  selector: 'app-dynamic-insight-modal-basel',
  imports: [IonNav],
  template: `<ion-nav [root]="pageComponent()"></ion-nav>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DynamicInsightModalBaseComponent implements OnInit, OnDestroy {
  private readonly platform = inject(Platform);
  private backButton?: Subscription;

  readonly pageComponent = input.required<Type<unknown>>();

  ngOnInit(): void {
    this.backButton = this.platform.backButton.subscribeWithPriority(
      DYNAMIC_INSIGHT_BACK_BUTTON_PRIORITY,
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.backButton?.unsubscribe();
  }
}
