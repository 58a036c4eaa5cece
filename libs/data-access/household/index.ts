export * from './household.models';
export * from './correlation-ids';
export * from './content-fetching-conditions';
export * from './household.mappers';
export * from './epoch.functions';
export * from './household.actions';
export * from './dog.actions';
export * from './household-user.actions';
export * from './geo-location.actions';
export * from './household.reducer';
export * from './geo-location.reducer';
export * from './household.selectors';
export * from './country-codes';

export * from './household.service';
export * from './dog.service';
export * from './household-user.service';
export * from './geo-location.service';
export * from './invalid-ip-address.error';

export * from './get-household.effects';
export * from './create-household.effects';
export * from './household-user.effects';
export * from './dog.effects';
export * from './delete-household.effects';
export * from './geo-location.effects';

export * from './breeds';
export * from './breed-type';
export * from './gender-options';
export * from './pronouns';
