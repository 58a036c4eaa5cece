import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  computed,
  inject,
  input,
} from '@angular/core';
import type { ActionSheetButton } from '@ionic/core/components';
import { Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import {
  ADD_PROFILE_IMAGE_URL,
  DEFAULT_PROFILE_IMAGE_URL,
  ProfileImageSource,
  ProfileImageType,
  profileImageDataUrl,
  removeProfileImage,
  selectImage,
  setProfileImage,
} from '@wendle/data-access/profile-image';

export const IMAGE_SOURCE_SHEET_HEADER = 'Select Image Source';

/**
 * The dog's circular picture, or a default drawing while none is stored. When clickable, a tap
 * offers to take a new photo, choose one from the library or delete the stored one.
 */
@Component({
  selector: 'app-profile-image',
  template: `
    @if (isClickable()) {
      <button
        type="button"
        class="profile-image__button"
        aria-label="Change the profile picture"
        data-testid="profile-image-button"
        (click)="openImageSourceSheet()"
      >
        <img
          class="profile-image"
          [class.profile-image--ringed]="hasRing()"
          [src]="src()"
          alt="profile-image"
          data-testid="profile-image"
        />
      </button>
    } @else {
      <img
        class="profile-image"
        [class.profile-image--ringed]="hasRing()"
        [src]="src()"
        alt="profile-image"
        data-testid="profile-image"
      />
    }
  `,
  styles: `
    :host {
      display: inline-block;
      width: var(--image-size);
      height: var(--image-size);
    }
    .profile-image__button {
      display: block;
      width: 100%;
      height: 100%;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: none;
      cursor: pointer;
    }
    .profile-image {
      display: block;
      box-sizing: border-box;
      width: 100%;
      height: 100%;
      border-radius: 50%;
      object-fit: cover;
    }
    .profile-image--ringed {
      border: var(--border-width) solid var(--wd-profile-image-ring-color, #ffffff);
    }
  `,
  host: {
    '[style.--image-size]': 'size()',
    '[style.--border-width]': 'borderWidth()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileImageComponent {
  private readonly store = inject(Store);
  private readonly injector = inject(Injector);

  readonly isClickable = input(false);
  readonly size = input('65px');
  readonly borderWidth = input('2px');
  readonly type = input<ProfileImageType>(ProfileImageType.VIEW_ONLY);

  private readonly image = this.store.selectSignal(selectImage);
  private readonly imageUrl = computed(() => profileImageDataUrl(this.image()));

  protected readonly hasRing = computed(() => this.type() !== ProfileImageType.EDIT);
  protected readonly src = computed(
    () =>
      this.imageUrl() ??
      (this.type() === ProfileImageType.EDIT ? ADD_PROFILE_IMAGE_URL : DEFAULT_PROFILE_IMAGE_URL),
  );

  async openImageSourceSheet(): Promise<void> {
    if (!this.isClickable()) {
      return;
    }
    // The sheet's code comes with its first opening: most screens show the picture only.
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await this.injector.get(ActionSheetController).create({
      header: IMAGE_SOURCE_SHEET_HEADER,
      buttons: this.sheetButtons(),
    });
    await sheet.present();
  }

  /** Adds a picture from the source; a cancelled camera or picker keeps the old one silently. */
  async addImage(source: ProfileImageSource): Promise<void> {
    // The camera's code comes with the first picture taken: most screens show the picture only.
    const { ProfileImageCameraService } = await import('@wendle/data-access/profile-image/camera');
    const image = await this.injector.get(ProfileImageCameraService).getImage(source);
    if (!image) {
      return;
    }
    this.store.dispatch(trackEvent({ eventName: 'addProfileImage', eventProperties: { source } }));
    this.store.dispatch(setProfileImage({ image }));
  }

  private sheetButtons(): ActionSheetButton[] {
    const deleteButton: ActionSheetButton = {
      text: 'Delete Photo',
      role: 'destructive',
      handler: () => {
        this.store.dispatch(trackEvent({ eventName: 'deleteProfileImage' }));
        this.store.dispatch(removeProfileImage());
      },
    };
    return [
      ...(this.image() ? [deleteButton] : []),
      { text: 'Take Photo', handler: () => void this.addImage(ProfileImageSource.CAMERA) },
      { text: 'Choose Existing', handler: () => void this.addImage(ProfileImageSource.PHOTOS) },
      { text: 'Cancel', role: 'cancel' },
    ];
  }
}
