import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Dog, HouseholdUser } from '@wendle/data-access/household';
import { Gender } from '@wendle/dto';
import { maxDateValidator, parseDateText, toDateText, toUTC } from '@wendle/util';
import { triggerPatchDogAndHouseholdUser } from './profile-edit-page.actions';

export const MAX_DOG_NAME_LENGTH = 16;
export const MAX_OWNER_NAME_LENGTH = 32;
export const MAX_MAIL_LENGTH = 64;

export interface ProfileFormValues {
  name: string | null;
  breedId: string | null;
  gender: Gender | null;
  /** "yyyy-MM-dd", or the picker's local date-and-time text once the user picked a day. */
  dateOfBirth: string | null;
  ownerName: string | null;
  mail: string | null;
}

export type ProfileChanges = Omit<ReturnType<typeof triggerPatchDogAndHouseholdUser>, 'type'>;

/** The profile form: every control starts empty and so invalid until the store fills it. */
export function buildProfileForm(formBuilder: FormBuilder, createdAt: Date) {
  return formBuilder.group({
    name: formBuilder.control<string | null>(null, [
      Validators.required,
      Validators.maxLength(MAX_DOG_NAME_LENGTH),
    ]),
    breedId: formBuilder.control<string | null>(null, Validators.required),
    gender: formBuilder.control<Gender | null>(null, Validators.required),
    dateOfBirth: formBuilder.control<string | null>(null, [
      Validators.required,
      maxDateValidator(createdAt),
    ]),
    ownerName: formBuilder.control<string | null>(null, [
      Validators.required,
      Validators.maxLength(MAX_OWNER_NAME_LENGTH),
    ]),
    mail: formBuilder.control<string | null>(null, Validators.required),
  });
}

export type ProfileForm = ReturnType<typeof buildProfileForm>;

/** What the form shows for the stored user and dog; a dog without a birth date shows `today`. */
export function profileFormValues(user: HouseholdUser, dog: Dog, today: Date): ProfileFormValues {
  return {
    name: dog.name ?? null,
    breedId: dog.breedId ?? null,
    gender: dog.gender ?? null,
    dateOfBirth: toDateText(toUTC(dog.dateOfBirth ?? today)),
    ownerName: user.name ?? null,
    mail: user.mail ?? null,
  };
}

/**
 * The fields the user changed since the screen opened (a field set back to its old value still
 * counts), or undefined when none was. The birth date is the picked local calendar day and
 * always counts as exact.
 */
export function changedProfileFields(
  form: FormGroup<ProfileForm['controls']>,
): ProfileChanges | undefined {
  const { name, breedId, gender, dateOfBirth, ownerName, mail } = form.controls;
  const pickedDate = dateOfBirth.dirty ? parseDateText(dateOfBirth.value) : undefined;
  const changes: ProfileChanges = {
    ...(name.dirty && { name: name.value ?? '' }),
    ...(breedId.dirty && { breedId: breedId.value ?? '' }),
    ...(gender.dirty && gender.value !== null && { gender: gender.value }),
    ...(pickedDate && { dateOfBirth: pickedDate, isApproximateDateOfBirth: false }),
    ...(mail.dirty && { mail: mail.value ?? '' }),
    ...(ownerName.dirty && { ownerName: ownerName.value ?? '' }),
  };
  return Object.keys(changes).length > 0 ? changes : undefined;
}
