import { createSelector } from '@ngrx/store';
import { selectIsUsUser } from '@wendle/data-access/household';

export const selectFoodCalculatorDisclaimerModalVm = createSelector(selectIsUsUser, (isUsUser) => ({
  isUsUser,
}));
