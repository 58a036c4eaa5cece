export * from './gender';
export * from './internal-dog.dto';
export * from './internal-household-user.dto';
export * from './internal-household.dto';
export * from './internal-post-user.dto';
export * from './internal-patch-account.dto';
