/*
 * Turns a named haptic style into a call of the Capacitor Haptics plugin. A request first passes a
 * phone check, then two lookup tables decide between an impact and a notification, while
 * 'selection' is handled as its own case. The plugin arrives through an injection token, so a test
 * can put a substitute in its place.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Haptics, HapticsPlugin, ImpactStyle, NotificationType } from '@capacitor/haptics';
import { PlatformService } from '@wendle/data-access/platform';
import { HapticStyle } from './haptic-feedback.models';

export const HAPTICS_PLUGIN = new InjectionToken<HapticsPlugin>('HAPTICS_PLUGIN', {
  providedIn: 'root',
  factory: () => Haptics,
});

const IMPACTS: Partial<Record<HapticStyle, ImpactStyle>> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

const NOTIFICATIONS: Partial<Record<HapticStyle, NotificationType>> = {
  success: NotificationType.Success,
  warning: NotificationType.Warning,
  error: NotificationType.Error,
};

@Injectable({ providedIn: 'root' })
export class HapticFeedbackService {
  private readonly platformService = inject(PlatformService);
  private readonly haptics = inject(HAPTICS_PLUGIN);

  async fire(style: HapticStyle | string): Promise<void> {
    if (!this.platformService.isPhone()) {
      console.info('[Mock Haptic Feedback Service] fire()', style);
      return;
    }
    // No style sits in both tables: 'success' finds no impact and goes on to the notification
    // call. An unlisted style such as 'soft' matches no branch and resolves without touching the
    // plugin.
    const impact = IMPACTS[style as HapticStyle];
    const notification = NOTIFICATIONS[style as HapticStyle];
    if (impact) {
      await this.haptics.impact({ style: impact });
    } else if (notification) {
      await this.haptics.notification({ type: notification });
    } else if (style === 'selection') {
      await this.haptics.selectionStart();
      await this.haptics.selectionChanged();
    }
  }
}
