import {
  ChangeDetectionStrategy,
  Component,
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
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { logout } from '@wendle/data-access/authentication';
import { genderOptionValues } from '@wendle/data-access/household';
import { LOAD_DELETE_ACCOUNT_MODAL_COMPONENT, ModalService } from '@wendle/data-access/modal';
import { socialShare } from '@wendle/data-access/native-bridges';
import {
  openPrivacy,
  openTerms,
  openUrl,
  routeTo,
  routeToPrevious,
} from '@wendle/data-access/navigation';
import { openToast } from '@wendle/data-access/overlays';
import { ProfileImageType } from '@wendle/data-access/profile-image';
import { DatetimeInputComponent } from '@wendle/ui/date';
import { HeaderComponent } from '@wendle/ui/headers';
import { InvalidInputErrorMessageComponent } from '@wendle/ui/search';
import { Color, toDateText } from '@wendle/util';
import { ProfileImageComponent } from '@wendle/shared/profile-image';
import { emailInputClicked, triggerPatchDogAndHouseholdUser } from './profile-edit-page.actions';
import { selectProfileEditPageVm } from './profile-edit-page.selectors';
import {
  MAX_DOG_NAME_LENGTH,
  MAX_MAIL_LENGTH,
  MAX_OWNER_NAME_LENGTH,
  buildProfileForm,
  changedProfileFields,
  profileFormValues,
} from './profile-edit.form';
import {
  DATE_OF_BIRTH_ERROR_MESSAGE,
  PROFILE_FORM_INVALID_MESSAGE,
  ProfileMenuOperation,
  closeButton,
  customerSupportLink,
  profileMenuItems,
  socialShareString,
} from './profile-edit.settings';
import { UiBusyButtonDirective, UiBusyLabelComponent } from '@wendle/ui/busy-button';

/** The dog's and the owner's details, the dog's picture and the account menu. */
@Component({
  selector: 'app-profile-edit',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    UiBusyButtonDirective,
    UiBusyLabelComponent,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    HeaderComponent,
    DatetimeInputComponent,
    InvalidInputErrorMessageComponent,
    AnalyticsTrackClickDirective,
    ProfileImageComponent,
  ],
  templateUrl: './profile-edit.page.html',
  styleUrl: './profile-edit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileEditPage {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly loadDeleteAccount = inject(LOAD_DELETE_ACCOUNT_MODAL_COMPONENT);

  /** The limit of the birth date, fixed for the screen's life. */
  private readonly createdAt = new Date();

  protected readonly vm = this.store.selectSignal(selectProfileEditPageVm);
  readonly userForm = buildProfileForm(inject(FormBuilder), this.createdAt);

  private readonly formEvent = toSignal(this.userForm.events);
  /** Some control was changed by the user since the screen opened. */
  protected readonly isChanged = computed(() => {
    this.formEvent();
    return this.userForm.dirty;
  });
  protected readonly isDateOfBirthInvalid = computed(() => {
    this.formEvent();
    return this.userForm.controls.dateOfBirth.invalid;
  });

  private readonly user = computed(() => this.vm().user);
  private readonly dog = computed(() => this.vm().dog);

  protected readonly maxDate = toDateText(this.createdAt);
  protected readonly closeButton = closeButton;
  protected readonly menuItems = profileMenuItems;
  protected readonly genderOptions = genderOptionValues;
  protected readonly dateOfBirthError = DATE_OF_BIRTH_ERROR_MESSAGE;
  protected readonly maxDogNameLength = MAX_DOG_NAME_LENGTH;
  protected readonly maxOwnerNameLength = MAX_OWNER_NAME_LENGTH;
  protected readonly maxMailLength = MAX_MAIL_LENGTH;
  protected readonly ProfileImageType = ProfileImageType;
  protected readonly Color = Color;

  constructor() {
    // Each field follows the store until the user changes it, so typed input is never overwritten.
    effect(() => {
      const user = this.user();
      const dog = this.dog();
      if (user || dog) {
        untracked(() => {
          const controls = this.userForm.controls;
          const untouched = Object.entries(profileFormValues(user, dog, this.createdAt)).filter(
            ([key]) => controls[key as keyof typeof controls].pristine,
          );
          this.userForm.patchValue(Object.fromEntries(untouched));
        });
      }
    });
  }

  back(): void {
    this.store.dispatch(routeToPrevious({}));
  }

  showIsReadonlyModal(): void {
    this.store.dispatch(emailInputClicked());
  }

  share(): void {
    this.store.dispatch(socialShare({ message: socialShareString }));
  }

  openLink(url: string): void {
    this.store.dispatch(openUrl({ url }));
  }

  showTerms(): void {
    this.store.dispatch(openTerms({ countryCode: this.vm().countryCode }));
  }

  showPrivacy(): void {
    this.store.dispatch(openPrivacy({ countryCode: this.vm().countryCode }));
  }

  logout(): void {
    this.store.dispatch(logout());
  }

  async showDeleteAccount(): Promise<void> {
    await this.modalService.showModal({
      component: await this.loadDeleteAccount(),
      cssClass: ['modal', 'modal-info-notification'],
    });
  }

  saveProfile(): void {
    if (this.vm().isSaving) {
      return;
    }
    if (this.userForm.invalid) {
      this.store.dispatch(openToast({ message: PROFILE_FORM_INVALID_MESSAGE, color: Color.Jack }));
      return;
    }
    const changes = changedProfileFields(this.userForm);
    // With changes the screen goes back once they are saved; a failure keeps it open.
    this.store.dispatch(changes ? triggerPatchDogAndHouseholdUser(changes) : routeToPrevious({}));
  }

  protected runMenuOperation(operation: ProfileMenuOperation): void {
    switch (operation) {
      case 'openNotifications':
        this.store.dispatch(routeTo({ url: ['main', 'today', 'notifications'] }));
        break;
      case 'share':
        this.share();
        break;
      case 'openSupport':
        this.openLink(customerSupportLink);
        break;
      case 'showTerms':
        this.showTerms();
        break;
      case 'showPrivacy':
        this.showPrivacy();
        break;
      case 'logout':
        this.logout();
        break;
      case 'showDeleteAccount':
        void this.showDeleteAccount();
        break;
    }
  }
}
