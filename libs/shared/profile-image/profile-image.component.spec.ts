import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetOptions } from '@ionic/core/components';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { ProfileImageCameraService } from '@wendle/data-access/profile-image/camera';
import {
  ProfileImage,
  ProfileImageSource,
  ProfileImageType,
  removeProfileImage,
  selectImage,
  setProfileImage,
} from '@wendle/data-access/profile-image';
import { ProfileImageComponent } from './profile-image.component';

const picture: ProfileImage = { format: 'png', base64String: 'iVBORw0K' };

function setup(inputs: Record<string, unknown>, image?: ProfileImage) {
  const sheets: ActionSheetOptions[] = [];
  const present = vi.fn().mockResolvedValue(undefined);
  const getImage = vi.fn<ProfileImageCameraService['getImage']>();
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ selectors: [{ selector: selectImage, value: image }] }),
      {
        provide: ActionSheetController,
        useValue: {
          create: async (options: ActionSheetOptions) => {
            sheets.push(options);
            return { present };
          },
        },
      },
      { provide: ProfileImageCameraService, useValue: { getImage } },
    ],
  });
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const fixture = TestBed.createComponent(ProfileImageComponent);
  Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const img = () => element.querySelector('img') as HTMLImageElement;
  const tap = async () => {
    (element.querySelector('button') ?? img()).click();
    // The sheet's code is fetched on the first tap.
    if (inputs['isClickable']) await vi.waitFor(() => expect(present).toHaveBeenCalled());
    await fixture.whenStable();
  };
  const button = (text: string) =>
    sheets[0].buttons.find((b) => typeof b !== 'string' && b.text === text);
  return { fixture, element, img, tap, sheets, present, getImage, dispatch, button };
}

describe('ProfileImageComponent', () => {
  it.each([
    {
      case: 'no picture, view only: the default dog with a ring',
      inputs: {},
      image: undefined,
      src: 'assets/images/charly/charly-pokes-out-tongue-and-winks-profile-pic.png',
      ringed: true,
    },
    {
      case: 'no picture, leading to the profile: the default dog with a ring',
      inputs: { type: ProfileImageType.GO_TO_PROFILE },
      image: undefined,
      src: 'assets/images/charly/charly-pokes-out-tongue-and-winks-profile-pic.png',
      ringed: true,
    },
    {
      case: 'no picture, edit mode: the add-photo drawing without a ring',
      inputs: { type: ProfileImageType.EDIT },
      image: undefined,
      src: 'assets/images/illustrations/today/add-photo-icon.svg',
      ringed: false,
    },
    {
      case: 'a stored picture in its own format',
      inputs: { type: ProfileImageType.EDIT },
      image: picture,
      src: 'data:image/png;base64,iVBORw0K',
      ringed: false,
    },
    {
      case: 'a malformed stored entry: the default dog',
      inputs: {},
      image: { format: 'png" onerror="x', base64String: 'AA' },
      src: 'assets/images/charly/charly-pokes-out-tongue-and-winks-profile-pic.png',
      ringed: true,
    },
  ])('shows $case', ({ inputs, image, src, ringed }) => {
    const { img } = setup(inputs, image);
    expect(img().getAttribute('src')).toBe(src);
    expect(img().alt).toBe('profile-image');
    expect(img().classList.contains('profile-image--ringed')).toBe(ringed);
  });

  it('sizes the circle and its ring through the host style variables', () => {
    const { element } = setup({ size: '90px', borderWidth: '5px' });
    expect(element.style.getPropertyValue('--image-size')).toBe('90px');
    expect(element.style.getPropertyValue('--border-width')).toBe('5px');
  });

  it('ignores taps while not clickable', async () => {
    const { tap, sheets } = setup({});
    await tap();
    expect(sheets).toEqual([]);
  });

  it('offers take, choose and cancel, without a delete while no picture is stored', async () => {
    const { tap, sheets, present } = setup({ isClickable: true, type: ProfileImageType.EDIT });
    await tap();
    expect(sheets[0].header).toBe('Select Image Source');
    expect(sheets[0].buttons.map((b) => typeof b !== 'string' && [b.text, b.role])).toEqual([
      ['Take Photo', undefined],
      ['Choose Existing', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(present).toHaveBeenCalled();
  });

  it('offers "Delete Photo" first while a picture is stored, and deleting tracks it', async () => {
    const { tap, sheets, button, dispatch } = setup({ isClickable: true }, picture);
    await tap();
    expect(sheets[0].buttons[0]).toMatchObject({ text: 'Delete Photo', role: 'destructive' });
    const deleteButton = button('Delete Photo');
    if (typeof deleteButton !== 'string') {
      void deleteButton?.handler?.();
    }
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      trackEvent({ eventName: 'deleteProfileImage' }),
      removeProfileImage(),
    ]);
  });

  it.each([
    { text: 'Take Photo', source: ProfileImageSource.CAMERA },
    { text: 'Choose Existing', source: ProfileImageSource.PHOTOS },
  ])('"$text" stores the new picture and tracks its source', async ({ text, source }) => {
    const { tap, button, getImage, dispatch } = setup({ isClickable: true });
    getImage.mockResolvedValue(picture);
    await tap();
    const sourceButton = button(text);
    if (typeof sourceButton !== 'string') {
      void sourceButton?.handler?.();
    }
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledTimes(2));
    expect(getImage).toHaveBeenCalledWith(source);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      trackEvent({ eventName: 'addProfileImage', eventProperties: { source } }),
      setProfileImage({ image: picture }),
    ]);
  });

  it('keeps the old picture silently when the camera is cancelled', async () => {
    const { fixture, getImage, dispatch } = setup({ isClickable: true }, picture);
    getImage.mockResolvedValue(undefined);
    await fixture.componentInstance.addImage(ProfileImageSource.CAMERA);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
