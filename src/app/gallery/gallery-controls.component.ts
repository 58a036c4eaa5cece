import { JsonPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import {
  BreedSelectorComponent,
  ChatFeedbackComponent,
  DatetimeButtonComponent,
  DatetimeInputComponent,
  FeedbackRating,
  GenericFeedbackComponent,
  MultiSelectComponent,
  OptionSelectorSquareComponent,
  OptionSelectorSquareOption,
  RadioWithExplanationComponent,
  RadioWithExplanationResult,
  RadioWithLogicChange,
  RadioWithLogicComponent,
  SingleSelectComponent,
  StarRatingComponent,
  defaultFeedbackOptions,
  radioWithExplanationResultValidator,
} from '@wendle/ui';
import { Color } from '@wendle/util';
import { map, merge } from 'rxjs';
import * as samples from './gallery-controls.samples';

const CONTROL_NAMES = ['radio', 'multi', 'single', 'date', 'dateButton', 'breed'] as const;

type ControlName = (typeof CONTROL_NAMES)[number];

/** The kit's form controls inside one reactive form that shows each value and touch live. */
@Component({
  selector: 'app-gallery-controls',
  imports: [
    ReactiveFormsModule,
    JsonPipe,
    NgTemplateOutlet,
    BreedSelectorComponent,
    ChatFeedbackComponent,
    DatetimeButtonComponent,
    DatetimeInputComponent,
    GenericFeedbackComponent,
    MultiSelectComponent,
    OptionSelectorSquareComponent,
    RadioWithExplanationComponent,
    RadioWithLogicComponent,
    SingleSelectComponent,
    StarRatingComponent,
  ],
  templateUrl: './gallery-controls.component.html',
  styleUrl: './gallery-controls.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryControlsComponent {
  protected readonly samples = samples;
  protected readonly feedbackOptions = defaultFeedbackOptions;
  protected readonly Color = Color;

  protected readonly form = new FormGroup({
    radio: new FormControl<RadioWithExplanationResult | undefined>(undefined, {
      validators: radioWithExplanationResultValidator(),
    }),
    multi: new FormControl<string[]>([], { nonNullable: true }),
    single: new FormControl('', { nonNullable: true }),
    date: new FormControl('2024-12-30', { nonNullable: true }),
    dateButton: new FormControl('', { nonNullable: true }),
    breed: new FormControl('border-collie', { nonNullable: true }),
  });

  /** Value and touched state of every control, refreshed on every event of the form. */
  protected readonly state = toSignal(
    merge(this.form.valueChanges, this.form.events).pipe(map(() => this.snapshot())),
    { initialValue: this.snapshot() },
  );

  protected readonly feedbackRatings = signal<FeedbackRating[]>([]);
  protected readonly chatRatings = signal<FeedbackRating[]>([]);
  protected readonly logicChange = signal<RadioWithLogicChange | undefined>(undefined);
  protected readonly squareChoice = signal<OptionSelectorSquareOption | undefined>(undefined);
  protected readonly stars = signal(0);
  protected readonly starTaps = signal<number[]>([]);

  private readonly writeSamples: Record<ControlName, () => void> = {
    radio: () =>
      this.form.controls.radio.setValue({
        complete: true,
        answer: { value: 'down', explanation: '' },
      }),
    multi: () => this.form.controls.multi.setValue(['biting']),
    single: () => this.form.controls.single.setValue('yes'),
    date: () => this.form.controls.date.setValue('2025-01-01'),
    dateButton: () => this.form.controls.dateButton.setValue('2025-02-02'),
    breed: () => this.form.controls.breed.setValue('labrador-retriever'),
  };

  protected stateOf(name: ControlName) {
    return this.state()[name];
  }

  protected writeSample(name: ControlName): void {
    this.writeSamples[name]();
  }

  protected resetForm(): void {
    this.form.reset();
  }

  protected addRating(list: 'feedback' | 'chat', rating: FeedbackRating): void {
    (list === 'feedback' ? this.feedbackRatings : this.chatRatings).update((ratings) => [
      ...ratings,
      rating,
    ]);
  }

  protected tapStar(star: number): void {
    this.starTaps.update((taps) => [...taps, star]);
  }

  private snapshot(): Record<ControlName, { value: string; touched: boolean; valid: boolean }> {
    const entries = CONTROL_NAMES.map((name) => {
      const control = this.form.controls[name];
      return [
        name,
        {
          value: JSON.stringify(control.value ?? null),
          touched: control.touched,
          valid: control.valid,
        },
      ] as const;
    });
    return Object.fromEntries(entries) as Record<
      ControlName,
      { value: string; touched: boolean; valid: boolean }
    >;
  }
}
