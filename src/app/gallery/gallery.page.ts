import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { Store } from '@ngrx/store';
import { showOrvasTreatModal } from '@wendle/data-access/modal';
import {
  AgePipe,
  AuthorChipComponent,
  CardItemComponent,
  EndorsementsComponent,
  FilterPipe,
  GenericCardLargeComponent,
  GenericCardSlimComponent,
  GenericCardSquareComponent,
  GenericChipComponent,
  HeaderComponent,
  IconComponent,
  ImageContainerComponent,
  IndicatorComponent,
  InvalidInputErrorMessageComponent,
  LoadingScreenComponent,
  MarkdownPipe,
  ProgressHeaderComponent,
  SearchBarComponent,
  SimpleTextCardSlimComponent,
  SliderComponent,
  SliderItemComponent,
  SvgColorComponent,
  SwiperDirective,
  VoucherLargeComponent,
  VoucherMediumComponent,
  collapseAnimation,
  fadeInAnimation,
  getTemplateThemeColor,
  setCourseBackgroundColor,
} from '@wendle/ui';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { ChatMessageRatingComponent } from '@wendle/feature/chat';
import { CourseProgressTileComponent } from '@wendle/feature/today';
import { CourseStreakComponent, provideSelectedStreakCourse } from '@wendle/shared/streaks';
import { DynamicContentBlockComponent, RichContentPipe } from '@wendle/shared/rich-text';
import { Color } from '@wendle/util';
import { GalleryControlsComponent } from './gallery-controls.component';
import * as samples from './gallery.samples';

const galleryStreakCourse = signal(samples.STREAK_COURSE);

/** Every kit component with sample inputs, for reviewers and the browser tests. */
@Component({
  selector: 'app-gallery-page',
  imports: [
    IonHeader,
    IonContent,
    IonButton,
    AgePipe,
    DynamicContentBlockComponent,
    RichContentPipe,
    AuthorChipComponent,
    CardItemComponent,
    EndorsementsComponent,
    FilterPipe,
    GenericCardLargeComponent,
    GenericCardSlimComponent,
    GenericCardSquareComponent,
    GenericChipComponent,
    HeaderComponent,
    IconComponent,
    ImageContainerComponent,
    IndicatorComponent,
    InvalidInputErrorMessageComponent,
    LoadingScreenComponent,
    MarkdownPipe,
    ProgressHeaderComponent,
    SearchBarComponent,
    SimpleTextCardSlimComponent,
    SliderComponent,
    SliderItemComponent,
    SvgColorComponent,
    SwiperDirective,
    VoucherLargeComponent,
    VoucherMediumComponent,
    GalleryControlsComponent,
    TextReplacementPipe,
    ChatMessageRatingComponent,
    CourseProgressTileComponent,
    CourseStreakComponent,
  ],
  // The streak card follows the gallery's sample course instead of the courses page.
  providers: [provideSelectedStreakCourse(() => galleryStreakCourse())],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './gallery.page.html',
  styleUrl: './gallery.page.scss',
  animations: [fadeInAnimation(), collapseAnimation()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryPage {
  private readonly store = inject(Store);

  protected readonly samples = samples;
  protected readonly Color = Color;
  protected readonly themeColor = getTemplateThemeColor;
  protected readonly courseBackground = setCourseBackgroundColor;

  protected readonly events = signal<string[]>([]);
  protected readonly lastEvent = computed(() => this.events().at(-1) ?? 'none');
  protected readonly searchText = signal('');
  protected readonly matchesSearch = computed(() => {
    const text = this.searchText().toLowerCase();
    return (breed: string) => breed.toLowerCase().includes(text);
  });
  protected readonly hasResults = computed(() =>
    samples.BREEDS.some((breed) => this.matchesSearch()(breed)),
  );
  protected readonly showLoadingScreen = signal(false);
  protected readonly showTodayView = signal(false);
  protected readonly birthDate = '2024-01-01';

  protected record(event: string): void {
    this.events.update((events) => [...events, event]);
  }

  /** The partner treat offer, as a lesson's voucher card opens it. */
  protected showOrvasTreatModal(): void {
    this.store.dispatch(showOrvasTreatModal());
  }

  protected toggleLoadingScreen(): void {
    this.showLoadingScreen.update((shown) => !shown);
  }

  protected readonly streakCourse = galleryStreakCourse.asReadonly();

  /** One more distinct lesson today for the sample course. */
  protected completeStreakLesson(): void {
    galleryStreakCourse.update((course) => ({
      ...course,
      numberOfUniqueStepsCompletedToday: course.numberOfUniqueStepsCompletedToday + 1,
    }));
  }

  protected toggleTodayView(): void {
    this.showTodayView.update((shown) => !shown);
  }
}
