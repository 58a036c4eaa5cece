import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { KitRouterOutletComponent } from '@wendle/ui/navigation';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { initAnalytics } from '@wendle/data-access/analytics';
import {
  AppReadyStatus,
  changeAppReadyStatus,
  keyboardDidHide,
  keyboardDidShow,
} from '@wendle/data-access/app-status';
import { selectAppComponentVm } from './startup/app-component.selectors';

@Component({
  selector: 'app-root',
  imports: [IonApp, KitRouterOutletComponent, IonSpinner],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly vm = this.store.selectSignal(selectAppComponentVm);

  ngOnInit(): void {
    this.store.dispatch(initAnalytics());
    const onPhone = this.platform.is('ios') || this.platform.is('android');
    this.store.dispatch(
      changeAppReadyStatus({ status: onPhone ? AppReadyStatus.loading : AppReadyStatus.ready }),
    );
    this.platform.keyboardDidShow
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.store.dispatch(keyboardDidShow()));
    this.platform.keyboardDidHide
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.store.dispatch(keyboardDidHide()));
  }
}
