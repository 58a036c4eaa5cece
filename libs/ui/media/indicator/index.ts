// The dot indicator alone, for the tab bar of the first screen: the media entry also holds the
// slider and the loading screen.
export * from '../indicator.component';
