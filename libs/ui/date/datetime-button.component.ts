import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  forwardRef,
  input,
  viewChild,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { pickerValue } from './datetime-input.component';
import { DatetimeBackButtonStrategy, PickerBackButton } from './picker-back-button';

interface ModalElement extends HTMLElement {
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

/**
 * A large button with a calendar icon showing the picker's date; it opens the picker in a
 * small modal. The picker always starts on `defaultValue`: a value written by the form is
 * not shown.
 */
@Component({
  selector: 'ui-datetime-button',
  imports: [IonDatetimeButton, IonModal, IonDatetime],
  template: `
    <div class="wd-datetime-button">
      <ion-datetime-button
        class="wd-datetime-button__button"
        [datetime]="id()"
        [disabled]="isLoading()"
        data-testid="datetime-button"
      />
      <i class="fa-regular fa-calendar wd-datetime-button__icon" aria-hidden="true"></i>
    </div>
    <ion-modal
      #modal
      class="wd-datetime-modal"
      [id]="'datetime-modal-' + id()"
      [keepContentsMounted]="true"
      [backdropDismiss]="false"
      (didPresent)="onPickerOpened()"
      (didDismiss)="onPickerClosed()"
    >
      <ng-template>
        <ion-datetime
          [id]="id()"
          [presentation]="presentation()"
          [min]="minDate()"
          [max]="maxDate()"
          [value]="defaultValue()"
          [showDefaultButtons]="true"
          (ionChange)="onPickerConfirmed($event)"
        />
      </ng-template>
    </ion-modal>
  `,
  styleUrl: './datetime.component.scss',
  // The id belongs to the inner field or picker; left on the host it would shadow them.
  host: { '[attr.id]': 'null' },
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => DatetimeButtonComponent),
      multi: true,
    },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatetimeButtonComponent implements ControlValueAccessor {
  readonly id = input.required<string>();
  readonly presentation = input.required<IonDatetime['presentation']>();
  readonly isLoading = input.required<boolean>();
  readonly defaultValue = input.required<string>();
  readonly minDate = input.required<string>();
  readonly maxDate = input<string>();
  readonly backButtonStrategy = input<DatetimeBackButtonStrategy | string>('keep-modal-open');

  private readonly backButton = new PickerBackButton();
  private readonly modal = viewChild<string, ElementRef<ModalElement>>('modal', {
    read: ElementRef,
  });
  private value = '';

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** Kept as the control's value; the picker keeps showing its own date. */
  writeValue(value: string | null | undefined): void {
    this.value = value ?? '';
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  protected onPickerOpened(): void {
    this.backButton.hold(
      () => this.backButtonStrategy(),
      () => void this.modal()?.nativeElement.dismiss?.(),
    );
  }

  protected onPickerClosed(): void {
    this.backButton.release();
  }

  protected onPickerConfirmed(event: Event): void {
    this.value = pickerValue(event);
    this.onChange(this.value);
    this.onTouched();
  }
}
