/* eslint-disable @angular-eslint/component-selector, @angular-eslint/prefer-on-push-component-change-detection */
import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  QueryList,
  ViewChild,
} from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common/directives/navigation/tabs';
import { KitRouterOutletComponent } from '@wendle/ui/navigation';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

/**
 * The kit's tabs container, built as the kit's own `IonTabs` is, importing only the tab bar, the
 * tab and the router outlet: the kit's class imports every control of the kit with them, which
 * the signed-in first screen would then fetch before it can be drawn.
 */
@Component({
  selector: 'ion-tabs',
  imports: [KitRouterOutletComponent],
  // As the kit's container: its tab bar and stacks change outside this component's inputs.
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (tabs.length === 0) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      } @else {
        <ng-content select="ion-tab"></ng-content>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      bottom: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
})
export class KitTabsComponent extends IonTabsBase {
  @ViewChild('outlet', { read: KitRouterOutletComponent, static: false })
  outlet!: KitRouterOutletComponent;
  @ContentChild(IonTabBar, { static: false }) tabBar!: IonTabBar;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) tabs!: QueryList<IonTab>;
}
