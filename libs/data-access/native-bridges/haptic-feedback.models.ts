export type HapticImpactStyle = 'light' | 'medium' | 'heavy';
export type HapticNotificationStyle = 'success' | 'warning' | 'error';
export type HapticStyle = HapticImpactStyle | HapticNotificationStyle | 'selection';
