export * from './chat.effects';
export * from './onboarding.effects';
export * from './push-notifications.effects';
