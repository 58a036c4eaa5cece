import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UiTrackClickDirective } from '../directives';
import { IconComponent } from '../media';
import { toStyleColor } from '../palette';
import { HeaderButtonConfig, HeaderRightImage } from './header.models';

/**
 * The header of screens and modals: a circular back button, a title, and a circular icon
 * button or a decorative picture on the right. Taps come out as outputs; taps on enabled
 * buttons with an identifier are tracked.
 */
@Component({
  selector: 'app-header',
  imports: [IonToolbar, IonButtons, IonButton, IonTitle, IconComponent, UiTrackClickDirective],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  host: { '[style.--toolbar-background]': 'toolbarBackground()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent {
  readonly background = input('none');
  readonly title = input('');
  readonly rightImage = input<HeaderRightImage | false>(false);
  readonly leftButton = input<HeaderButtonConfig | false>();
  readonly rightButton = input<HeaderButtonConfig | false>();
  readonly titleColour = input('');
  readonly isDisabled = input(false);

  readonly leftButtonPressed = output<void>();
  readonly rightButtonPressed = output<void>();

  protected readonly toolbarBackground = computed(() => toStyleColor(this.background()));
  protected readonly titleStyleColour = computed(() =>
    this.titleColour() ? toStyleColor(this.titleColour()) : null,
  );
  protected readonly left = computed(() => this.leftButton() || undefined);
  protected readonly right = computed(() => this.rightButton() || undefined);
  protected readonly image = computed(() =>
    this.right() ? undefined : this.rightImage() || undefined,
  );
  protected readonly leftDisabled = computed(() => this.isDisabled());
  protected readonly rightDisabled = computed(
    () => this.isDisabled() || !!this.right()?.isDisabled,
  );
  protected readonly styleColor = toStyleColor;

  protected pressLeft(): void {
    if (this.left() && !this.leftDisabled()) {
      this.leftButtonPressed.emit();
    }
  }

  protected pressRight(): void {
    if (this.right() && !this.rightDisabled()) {
      this.rightButtonPressed.emit();
    }
  }
}
