import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  effect,
  inject,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import {
  FoodPortionQuery,
  foodCalculatorPageLoaded,
  foodPortionQueryUpdated,
} from '@wendle/data-access/food-calculator';
import { routeToPrevious } from '@wendle/data-access/navigation';
import { openInfoDialog } from '@wendle/data-access/overlays';
import { HeaderComponent } from '@wendle/ui/headers';
import { IconComponent } from '@wendle/ui/media';
import { InvalidInputErrorMessageComponent } from '@wendle/ui/search';
import { Color } from '@wendle/util';
import { format, isValid } from 'date-fns';
import { FoodProductSelectorComponent } from '../food-product-selector/food-product-selector.component';
import { selectFoodPortionCalculatorPageVm } from './food-portion-calculator-page.selectors';
import { FoodForm, buildFoodForm, foodPortionQueryOf } from './food-portion-calculator.form';
import {
  AGE_MINIMUM_MESSAGE,
  AGE_NOT_A_NUMBER_MESSAGE,
  CURRENT_WEIGHT_MINIMUM_MESSAGE,
  EXPECTED_WEIGHT_MINIMUM_MESSAGE,
  FOOD_PORTION_FAILED_MESSAGE,
  MAX_AGE_LENGTH,
  MAX_WEIGHT_LENGTH,
  WEIGHT_NOT_A_NUMBER_MESSAGE,
  backButton,
  foodCalculatorExpectedWeightInfoProps,
} from './food-portion-calculator.settings';
import { UiBusyButtonDirective, UiBusyLabelComponent } from '@wendle/ui/busy-button';

type FieldName = keyof FoodForm['controls'];

/** The pup's weights, food and age, and the button that has the daily portion worked out. */
@Component({
  selector: 'app-food-calculator',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonInput,
    IonButton,
    UiBusyButtonDirective,
    UiBusyLabelComponent,
    HeaderComponent,
    IconComponent,
    InvalidInputErrorMessageComponent,
    AnalyticsTrackClickDirective,
    TextReplacementPipe,
    FoodProductSelectorComponent,
  ],
  templateUrl: './food-portion-calculator.page.html',
  styleUrl: './food-portion-calculator.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodPortionCalculatorPage implements OnInit {
  private readonly store = inject(Store);

  protected readonly vm = this.store.selectSignal(selectFoodPortionCalculatorPageVm);
  readonly foodForm = buildFoodForm(inject(FormBuilder));

  private readonly formEvent = toSignal(this.foodForm.events);
  private readonly errors = computed(() => {
    this.formEvent();
    const { currentWeight, expectedWeight, ageInWeeks } = this.foodForm.controls;
    return {
      currentWeight: currentWeight.errors,
      expectedWeight: expectedWeight.errors,
      ageInWeeks: ageInWeeks.errors,
      invalid: this.foodForm.invalid,
    };
  });
  protected readonly currentWeightError = computed(() =>
    this.weightMessage(this.errors().currentWeight, CURRENT_WEIGHT_MINIMUM_MESSAGE),
  );
  protected readonly expectedWeightError = computed(() =>
    this.weightMessage(this.errors().expectedWeight, EXPECTED_WEIGHT_MINIMUM_MESSAGE),
  );
  protected readonly ageError = computed(() => {
    const errors = this.errors().ageInWeeks;
    return errors?.['belowMinimum']
      ? AGE_MINIMUM_MESSAGE
      : errors?.['notANumber'] || errors?.['maxlength']
        ? AGE_NOT_A_NUMBER_MESSAGE
        : undefined;
  });
  protected readonly canCalculate = computed(
    () => !this.errors().invalid && !this.vm().isCalculating,
  );

  /** The medium date, as "Jan 1, 2027"; the stored copy holds its ISO text. */
  protected readonly lastUpdated = computed(() => {
    const calculated = this.vm().lastCalculated;
    const date = calculated === undefined ? undefined : new Date(calculated);
    return date && isValid(date) ? format(date, 'MMM d, y') : undefined;
  });

  private readonly query = computed(() => this.vm().query);
  private readonly ageInWeeks = computed(() => this.vm().ageInWeeks);

  protected readonly backButton = backButton;
  protected readonly maxWeightLength = MAX_WEIGHT_LENGTH;
  protected readonly maxAgeLength = MAX_AGE_LENGTH;
  protected readonly failedMessage = FOOD_PORTION_FAILED_MESSAGE;
  protected readonly Color = Color;

  constructor() {
    // Fields follow the store until typed in: a failed calculation leaves them as typed.
    effect(() => {
      const query = this.query();
      untracked(() =>
        this.prefill(
          query?.foodProductId
            ? query
            : { foodProductId: '', currentWeight: '', expectedWeight: '' },
        ),
      );
    });
    effect(() => {
      const ageInWeeks = this.ageInWeeks();
      untracked(() => {
        if (!this.query()?.foodProductId) {
          this.prefill({ ageInWeeks });
        }
      });
    });
  }

  ngOnInit(): void {
    this.store.dispatch(foodCalculatorPageLoaded());
  }

  routeToPrevious(): void {
    this.store.dispatch(routeToPrevious({}));
  }

  showWeightInfoModal(): void {
    this.store.dispatch(openInfoDialog({ dialogProps: foodCalculatorExpectedWeightInfoProps }));
  }

  calculateFoodPortion(): void {
    if (!this.canCalculate()) {
      return;
    }
    this.store.dispatch(
      foodPortionQueryUpdated({
        foodPortionQuery: foodPortionQueryOf(this.foodForm),
        redirectToNourish: true,
      }),
    );
  }

  private prefill(values: Partial<FoodPortionQuery>): void {
    const controls = this.foodForm.controls;
    const untouched = Object.entries(values).filter(
      ([name]) => name in controls && controls[name as FieldName].pristine,
    );
    this.foodForm.patchValue(Object.fromEntries(untouched));
  }

  private weightMessage(
    errors: Record<string, unknown> | null,
    belowMinimum: string,
  ): string | undefined {
    return errors?.['belowMinimum']
      ? belowMinimum
      : errors?.['notANumber'] || errors?.['maxlength']
        ? WEIGHT_NOT_A_NUMBER_MESSAGE
        : undefined;
  }
}
