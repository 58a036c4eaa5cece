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

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const GENDERS: readonly unknown[] = Object.values(Gender);

/** The local day of a date; `fallback` for one that is missing or no valid date. */
function dayText(date: unknown, fallback: Date): string {
  const day = date instanceof Date && !Number.isNaN(date.getTime()) ? date : fallback;
  return toDateText(toUTC(day));
}

/**
 * What the form shows for the stored user and dog, each field on its own: a value of the wrong
 * kind empties only its own field, and a dog without a valid birth date shows `today`. Without a
 * user (or dog) only the other's fields are given.
 */
export function profileFormValues(
  user: HouseholdUser | undefined,
  dog: Dog | undefined,
  today: Date,
): Partial<ProfileFormValues> {
  return {
    ...(dog && {
      name: textOrNull(dog.name),
      breedId: textOrNull(dog.breedId),
      gender: GENDERS.includes(dog.gender) ? dog.gender : null,
      dateOfBirth: dayText(dog.dateOfBirth, today),
    }),
    ...(user && { ownerName: textOrNull(user.name), mail: textOrNull(user.mail) }),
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
