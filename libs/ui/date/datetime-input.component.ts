import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  forwardRef,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { formatDateText } from '@wendle/util';
import { DatetimeBackButtonStrategy, PickerBackButton } from './picker-back-button';

interface DatetimeElement extends HTMLElement {
  reset?: (startDate?: string) => Promise<void>;
}

interface ModalElement extends HTMLElement {
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

/** The picker's value out of its change event: a single date text, else "". */
export function pickerValue(event: Event): string {
  const value = (event as CustomEvent<{ value?: string | string[] | null } | null>).detail?.value;
  return typeof value === 'string' ? value : '';
}

/**
 * A read-only field showing a date ("30 Dec 2024") that opens a date picker in a small modal.
 * Only confirming a date in the picker changes the value.
 */
@Component({
  selector: 'ui-datetime-input',
  imports: [IonInput, IonModal, IonDatetime],
  template: `
    <ion-input
      class="wd-input wd-datetime-input"
      [id]="id()"
      [label]="label()"
      labelPlacement="stacked"
      [readonly]="true"
      [value]="shownDate()"
      data-testid="datetime-input-field"
    />
    <ion-modal
      #modal
      class="wd-datetime-modal"
      [trigger]="id()"
      [keepContentsMounted]="true"
      [backdropDismiss]="false"
      (willPresent)="onPickerOpening()"
      (didPresent)="onPickerOpened()"
      (didDismiss)="onPickerClosed()"
    >
      <ng-template>
        <ion-datetime
          #picker
          [presentation]="presentation() ?? 'date-time'"
          [min]="minDate()"
          [max]="maxDate()"
          [value]="value() || null"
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
      useExisting: forwardRef(() => DatetimeInputComponent),
      multi: true,
    },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatetimeInputComponent implements ControlValueAccessor {
  readonly id = input.required<string>();
  readonly label = input<string>();
  // Absent leaves the picker's own default ("date-time").
  readonly presentation = input<IonDatetime['presentation']>();
  readonly minDate = input<string>();
  readonly maxDate = input<string>();
  readonly backButtonStrategy = input<DatetimeBackButtonStrategy | string>('keep-modal-open');
  readonly closeStrategy = input('reset');

  protected readonly value = signal('');
  protected readonly shownDate = computed(() => formatDateText(this.value()));

  private readonly backButton = new PickerBackButton();
  private readonly modal = viewChild<string, ElementRef<ModalElement>>('modal', {
    read: ElementRef,
  });
  private readonly picker = viewChild<string, ElementRef<DatetimeElement>>('picker', {
    read: ElementRef,
  });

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

  protected onPickerOpening(): void {
    if (this.closeStrategy() === 'reset') {
      // A date scrolled to but not confirmed is forgotten. The picker is reset while it is out
      // of view: reset just after closing, while it still counts as shown, it would animate to
      // the month on a hidden calendar, never finish, and leave its months out of step.
      void this.picker()?.nativeElement.reset?.(this.value() || undefined);
    }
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
    this.value.set(pickerValue(event));
    this.onChange(this.value());
    this.onTouched();
  }
}
