import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { Dog, HouseholdUser } from '@wendle/data-access/household';
import { Gender } from '@wendle/dto';
import {
  ProfileFormValues,
  buildProfileForm,
  changedProfileFields,
  profileFormValues,
} from './profile-edit.form';

const createdAt = new Date(2026, 2, 10, 15, 30);
const user = { id: 'u', mail: 'robin@wendle.app', name: 'Robin' } as HouseholdUser;
const dog: Dog = {
  id: 'd',
  name: 'Pepper',
  breedId: 'breed-1',
  gender: Gender.FEMALE,
  dateOfBirth: new Date(2025, 9, 20),
};
const filled: ProfileFormValues = {
  name: 'Pepper',
  breedId: 'breed-1',
  gender: Gender.FEMALE,
  dateOfBirth: '2025-10-20',
  ownerName: 'Robin',
  mail: 'robin@wendle.app',
};

function filledForm(values: Partial<ProfileFormValues> = {}) {
  const form = buildProfileForm(TestBed.inject(FormBuilder), createdAt);
  form.setValue({ ...filled, ...values });
  return form;
}

describe('profileFormValues', () => {
  it('shows the stored dog and user, the birth date as its local day', () => {
    expect(profileFormValues(user, dog, createdAt)).toEqual(filled);
  });

  it('shows today for a dog without a birth date, and empty fields for missing values', () => {
    expect(profileFormValues({ ...user, name: undefined }, { id: 'd' }, createdAt)).toEqual({
      name: null,
      breedId: null,
      gender: null,
      dateOfBirth: '2026-03-10',
      ownerName: null,
      mail: 'robin@wendle.app',
    });
  });

  it.each([
    [
      'an invalid birth date shows today, the rest as stored',
      { dog: { ...dog, dateOfBirth: new Date(Number.NaN) } },
      { ...filled, dateOfBirth: '2026-03-10' },
    ],
    [
      'a name of the wrong kind empties only the name',
      { dog: { ...dog, name: 42 as unknown as string } },
      { ...filled, name: null },
    ],
    [
      'an unknown gender empties only the gender',
      { dog: { ...dog, gender: 'garbage' as Gender } },
      { ...filled, gender: null },
    ],
    [
      'a user without a dog fills the user fields only',
      { dog: undefined },
      { ownerName: 'Robin', mail: 'robin@wendle.app' },
    ],
  ])('fills each field on its own: %s', (_case, given, expected) => {
    expect(profileFormValues(user, given.dog, createdAt)).toEqual(expected);
  });
});

describe('the profile form', () => {
  it('starts invalid until it is filled', () => {
    const form = buildProfileForm(TestBed.inject(FormBuilder), createdAt);
    expect(form.invalid).toBe(true);
    form.setValue(filled);
    expect(form.valid).toBe(true);
  });

  it.each([
    { case: 'an empty name', values: { name: '' } },
    { case: 'a name of 17 characters', values: { name: 'A'.repeat(17) } },
    { case: 'an owner name of 33 characters', values: { ownerName: 'A'.repeat(33) } },
    { case: 'no breed', values: { breedId: null } },
    { case: 'no gender', values: { gender: null } },
    { case: 'no e-mail (a Google account without one)', values: { mail: null } },
    { case: 'a birth date after the day the screen opened', values: { dateOfBirth: '2026-03-11' } },
    { case: 'an empty birth date', values: { dateOfBirth: '' } },
  ])('is invalid with $case', ({ values }) => {
    expect(filledForm(values).invalid).toBe(true);
  });

  it.each([
    { case: 'a name of 16 characters', values: { name: 'A'.repeat(16) } },
    {
      case: 'the day the screen opened, later that day',
      values: { dateOfBirth: '2026-03-10T23:59:00' },
    },
  ])('accepts $case', ({ values }) => {
    expect(filledForm(values).valid).toBe(true);
  });
});

describe('changedProfileFields', () => {
  it('gives nothing when the user changed nothing', () => {
    expect(changedProfileFields(filledForm())).toBeUndefined();
  });

  it('gives only the changed fields, a field set back to its old value included', () => {
    const form = filledForm();
    form.controls.ownerName.setValue('Sam');
    form.controls.ownerName.markAsDirty();
    form.controls.name.setValue('Rex');
    form.controls.name.setValue('Pepper');
    form.controls.name.markAsDirty();
    expect(changedProfileFields(form)).toEqual({ ownerName: 'Sam', name: 'Pepper' });
  });

  it.each([
    { case: 'a picked date-and-time text', picked: '2025-11-03T09:15:00' },
    { case: 'a date-only text', picked: '2025-11-03' },
  ])('gives the picked day as a local date that counts as exact, from $case', ({ picked }) => {
    const form = filledForm();
    form.controls.dateOfBirth.setValue(picked);
    form.controls.dateOfBirth.markAsDirty();
    expect(changedProfileFields(form)).toEqual({
      dateOfBirth: new Date(2025, 10, 3),
      isApproximateDateOfBirth: false,
    });
  });
});
