import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { logout } from '@wendle/data-access/authentication';
import { Dog, HouseholdUser } from '@wendle/data-access/household';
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
import { selectImage } from '@wendle/data-access/profile-image';
import { Gender } from '@wendle/dto';
import { stubIntersectionObserver } from '@wendle/testing';
import { Color } from '@wendle/util';
import { emailInputClicked, triggerPatchDogAndHouseholdUser } from './profile-edit-page.actions';
import { ProfileEditPageVm, selectProfileEditPageVm } from './profile-edit-page.selectors';
import { ProfileEditPage } from './profile-edit.page';
import { signInLabels } from './profile-edit.settings';

class DeleteAccountStub {}

const user = { id: 'u', mail: 'robin@wendle.app', name: 'Robin' } as HouseholdUser;
const dog: Dog = {
  id: 'd',
  name: 'Pepper',
  breedId: 'breed-1',
  gender: Gender.FEMALE,
  dateOfBirth: new Date(2025, 9, 20),
};
const baseVm: ProfileEditPageVm = {
  user,
  dog,
  breeds: [{ id: 'breed-1', name: 'Beagle', breedGroup: { id: 'g', name: 'Hounds' } }],
  isEmailAccount: true,
  signInLabel: undefined,
  countryCode: 'US',
  isInputOpenOnAndroid: false,
  isSaving: false,
};

function setup(vm: Partial<ProfileEditPageVm> = {}) {
  const showModal = vi.fn().mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectProfileEditPageVm, value: { ...baseVm, ...vm } },
          { selector: selectImage, value: undefined },
        ],
      }),
      { provide: ModalService, useValue: { showModal } },
      { provide: LOAD_DELETE_ACCOUNT_MODAL_COMPONENT, useValue: async () => DeleteAccountStub },
      { provide: ActionSheetController, useValue: { create: vi.fn() } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(ProfileEditPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement;
  const byTestId = (id: string) => element.querySelector(`[data-testid="${id}"]`) as HTMLElement;
  const setVm = (changes: Partial<ProfileEditPageVm>) => {
    store.overrideSelector(selectProfileEditPageVm, { ...baseVm, ...vm, ...changes });
    store.refreshState();
    fixture.detectChanges();
  };
  /** What a user's edit does to a control: a new value and the changed mark. */
  const edit = (control: keyof typeof page.userForm.controls, value: string | null) => {
    page.userForm.controls[control].setValue(value as never);
    page.userForm.controls[control].markAsDirty();
    fixture.detectChanges();
  };
  const save = () => {
    byTestId('profile-save-btn').click();
    fixture.detectChanges();
  };
  const dispatched = () => dispatch.mock.calls.map(([action]) => action as unknown as Action);
  return { fixture, page, element, byTestId, setVm, edit, save, dispatched, showModal };
}

describe('ProfileEditPage', () => {
  beforeAll(stubIntersectionObserver);
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 10, 15, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  describe('filling the form', () => {
    it('shows the stored dog and owner without marking anything as changed', () => {
      const { page, byTestId } = setup();
      expect(page.userForm.getRawValue()).toEqual({
        name: 'Pepper',
        breedId: 'breed-1',
        gender: Gender.FEMALE,
        dateOfBirth: '2025-10-20',
        ownerName: 'Robin',
        mail: 'robin@wendle.app',
      });
      expect(page.userForm.pristine).toBe(true);
      expect(byTestId('profile-save-footer').classList).toContain('profile-edit__footer--hidden');
    });

    it('stays empty and invalid until both user and dog are known', () => {
      const { page } = setup({ dog: undefined });
      expect(page.userForm.controls.name.value).toBeNull();
      expect(page.userForm.invalid).toBe(true);
    });

    it('follows a store change while nothing was typed', () => {
      const { page, setVm } = setup();
      setVm({ user: { ...user, name: 'Sam' } });
      expect(page.userForm.controls.ownerName.value).toBe('Sam');
    });

    it('keeps a typed value when the store changes during editing and refills the others', () => {
      const { page, setVm, edit } = setup();
      edit('name', 'Rex');
      setVm({ user: { ...user, name: 'Sam' }, dog: { ...dog, name: 'Pepper II' } });
      expect(page.userForm.controls.name.value).toBe('Rex');
      expect(page.userForm.controls.ownerName.value).toBe('Sam');
    });

    it('fills the untouched fields when the household arrives after the user typed', () => {
      const { page, setVm, edit } = setup({ dog: undefined });
      edit('ownerName', 'Sam');
      setVm({ dog });
      expect(page.userForm.getRawValue()).toEqual(
        expect.objectContaining({ name: 'Pepper', ownerName: 'Sam', mail: 'robin@wendle.app' }),
      );
    });
  });

  describe('saving', () => {
    it('sends only the changed owner name', () => {
      const { edit, save, dispatched } = setup();
      edit('ownerName', 'Sam');
      save();
      expect(dispatched()).toContainEqual(triggerPatchDogAndHouseholdUser({ ownerName: 'Sam' }));
      expect(dispatched()).not.toContainEqual(routeToPrevious({}));
    });

    it('sends a picked birth date as its local day, counted as exact', () => {
      const { edit, save, dispatched } = setup();
      edit('dateOfBirth', '2025-11-03T09:15:00');
      save();
      expect(dispatched()).toContainEqual(
        triggerPatchDogAndHouseholdUser({
          dateOfBirth: new Date(2025, 10, 3),
          isApproximateDateOfBirth: false,
        }),
      );
    });

    it('sends a field changed and set back, with its unchanged value; the footer stays', () => {
      const { edit, save, dispatched, byTestId } = setup();
      edit('name', 'Rex');
      edit('name', 'Pepper');
      expect(byTestId('profile-save-footer').classList).not.toContain(
        'profile-edit__footer--hidden',
      );
      expect(byTestId('profile-more-card').classList).toContain('footer-padding');
      save();
      expect(dispatched()).toContainEqual(triggerPatchDogAndHouseholdUser({ name: 'Pepper' }));
    });

    it('goes back without sending anything when nothing was changed', () => {
      const { page, dispatched } = setup();
      page.saveProfile();
      expect(dispatched()).toEqual([routeToPrevious({})]);
    });

    it.each([
      { case: 'a dog without a breed', vm: { dog: { ...dog, breedId: undefined } } },
      { case: 'a stored name over 16 characters', vm: { dog: { ...dog, name: 'A'.repeat(17) } } },
      { case: 'a Google account without an e-mail', vm: { user: { ...user, mail: '' } } },
    ])('shows the toast and sends nothing for $case', ({ vm }) => {
      const { page, edit, dispatched } = setup(vm);
      edit('ownerName', 'Sam');
      page.saveProfile();
      expect(dispatched()).toEqual([
        openToast({ message: 'Please fill in all fields correctly', color: Color.Jack }),
      ]);
    });

    it('shows the date error and disables Save for a birth date after today', () => {
      const { edit, byTestId, element } = setup();
      expect(byTestId('profile-date-of-birth-error')).toBeNull();
      edit('dateOfBirth', '2026-03-11');
      expect(element.textContent).toContain('Please enter a date in the past');
      expect(
        byTestId('profile-save-btn').hasAttribute('disabled') ||
          (byTestId('profile-save-btn') as HTMLButtonElement & { disabled: boolean }).disabled,
      ).toBe(true);
    });

    it('ignores Save while a patch is on its way', () => {
      const { page, edit, setVm, dispatched } = setup();
      edit('ownerName', 'Sam');
      setVm({ isSaving: true });
      page.saveProfile();
      expect(dispatched()).toEqual([]);
    });

    it('shows that it is saving in the button, and Save again once the patch has answered', () => {
      const { edit, setVm, byTestId } = setup();
      edit('ownerName', 'Sam');
      setVm({ isSaving: true });
      expect(byTestId('profile-save-spinner')).not.toBeNull();
      expect(byTestId('profile-save-btn').textContent).not.toContain('Save');
      setVm({ isSaving: false });
      expect(byTestId('profile-save-spinner')).toBeNull();
      expect(byTestId('profile-save-btn').textContent).toContain('Save');
    });

    it('removes the footer while the keyboard is open on Android', () => {
      const { byTestId, setVm } = setup();
      setVm({ isInputOpenOnAndroid: true });
      expect(byTestId('profile-save-footer')).toBeNull();
      setVm({ isInputOpenOnAndroid: false });
      expect(byTestId('profile-save-footer')).not.toBeNull();
    });
  });

  describe('the e-mail row', () => {
    it('answers a tap on the read-only e-mail of an e-mail account', () => {
      const { byTestId, dispatched } = setup();
      byTestId('profile-email').click();
      expect(dispatched()).toContainEqual(emailInputClicked());
    });

    it.each([
      { case: 'Google', label: signInLabels['google.com'], icon: 'fa-google' },
      { case: 'Apple', label: signInLabels['apple.com'], icon: 'fa-apple' },
    ])('shows "Logged in with" and the $case logo for a $case account', ({ label, icon }) => {
      const { byTestId } = setup({ isEmailAccount: false, signInLabel: label });
      expect(byTestId('profile-email')).toBeNull();
      const row = byTestId('profile-sign-in-provider');
      expect(row.textContent).toContain('Email');
      expect(row.textContent).toContain('Logged in with');
      expect(row.querySelector('i')?.classList).toContain(icon);
    });

    it('shows only the label while the provider is unknown', () => {
      const { byTestId } = setup({ isEmailAccount: false, signInLabel: undefined });
      expect(byTestId('profile-sign-in-provider').textContent.trim()).toBe('Email');
    });
  });

  describe('the "More" menu', () => {
    it.each([
      {
        row: 'profile-open-application-details-btn',
        action: routeTo({ url: ['main', 'today', 'notifications'] }),
      },
      {
        row: 'profile-share-btn',
        action: socialShare({
          message:
            'Puppyhood made easy! The #1 app 100% dedicated to puppyhood training. Join me on https://www.wendle.app',
        }),
      },
      {
        row: 'profile-open-customer-support-btn',
        action: openUrl({ url: 'https://support.wendle.app/hc/en-us' }),
      },
      { row: 'profile-view-terms-btn', action: openTerms({ countryCode: 'US' }) },
      { row: 'profile-view-privacy-btn', action: openPrivacy({ countryCode: 'US' }) },
      { row: 'profile-logout-btn', action: logout() },
    ])('$row dispatches $action.type', ({ row, action }) => {
      const { byTestId, dispatched } = setup();
      byTestId(row).click();
      expect(dispatched()).toContainEqual(action);
    });

    it('opens the account deletion as a modal', async () => {
      const { byTestId, showModal } = setup();
      byTestId('show-delete-account-btn').click();
      await vi.waitFor(() => expect(showModal).toHaveBeenCalled());
      expect(showModal).toHaveBeenCalledWith({
        component: DeleteAccountStub,
        cssClass: ['modal', 'modal-info-notification'],
      });
    });
  });
});
