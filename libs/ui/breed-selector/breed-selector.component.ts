import {
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { BreedSelectorModalComponent } from './breed-selector-modal.component';
import { BreedOption } from './breed-selector.models';

/**
 * A read-only field holding a breed id; a tap opens the breed search. Reports a change only
 * when a breed is picked, and a touch on every close of the search.
 */
@Component({
  selector: 'app-breed-selector',
  imports: [IonInput],
  template: `
    <ion-input
      class="breed-selector wd-input"
      placeholder="Search breed"
      [readonly]="true"
      [value]="shownName()"
      data-testid="breed-selector-field"
      (click)="openModal()"
    >
      <i slot="start" class="fa-regular fa-dog" aria-hidden="true"></i>
    </ion-input>
  `,
  styles: `
    :host {
      display: block;
    }
    .breed-selector {
      --background: var(--input-background, transparent);
    }
  `,
  // The kit's modal controller is not provided at start; the breed modal gets it from here.
  providers: [
    ModalController,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => BreedSelectorComponent),
      multi: true,
    },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreedSelectorComponent implements ControlValueAccessor {
  private readonly modalController = inject(ModalController);

  readonly breedOptions = input<readonly BreedOption[]>([]);
  readonly isDisabled = input(false);

  private readonly value = signal('');
  /** Follows the list as well: a value written before the breeds have come shows once they do. */
  protected readonly shownName = computed(
    () => this.breedOptions().find((breed) => breed.id === this.value())?.name ?? '',
  );
  private opening = false;

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: string | null | undefined): void {
    this.value.set(value ?? '');
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  async openModal(): Promise<void> {
    // A second tap while the search is opening would stack a second one.
    if (this.isDisabled() || this.opening) {
      return;
    }
    this.opening = true;
    try {
      const modal = await this.modalController.create({
        component: BreedSelectorModalComponent,
        componentProps: { breedOptions: this.breedOptions() },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<BreedOption>();
      if (data) {
        this.value.set(data.id);
        this.onChange(data.id);
      }
      this.onTouched();
    } finally {
      this.opening = false;
    }
  }
}
