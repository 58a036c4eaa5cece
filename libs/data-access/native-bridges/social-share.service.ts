/*
 * Opens the native share sheet with a text and gives every plugin rejection one common form. The
 * phone check runs first, and its Error leaves the method unchanged because it is thrown outside
 * the try block.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Share, SharePlugin, ShareResult } from '@capacitor/share';
import { PlatformService } from '@wendle/data-access/platform';
import { SocialShareError } from './social-share.models';

export const SHARE_PLUGIN = new InjectionToken<SharePlugin>('SHARE_PLUGIN', {
  providedIn: 'root',
  factory: () => Share,
});

@Injectable({ providedIn: 'root' })
export class SocialShareService {
  private readonly platformService = inject(PlatformService);
  private readonly sharePlugin = inject(SHARE_PLUGIN);

  /** Rejects with a share error ({ errorMessage }) so callers can tell a cancel from a failure. */
  async share(message: string): Promise<ShareResult> {
    if (!this.platformService.isPhone()) {
      throw new Error('method_not_available_on_web');
    }
    try {
      // The await is needed: returning the bare promise would let a rejection pass by the catch
      // block.
      return await this.sharePlugin.share({ text: message });
    } catch (error: unknown) {
      const errorMessage = error instanceof Error ? error.message : String(error);
      throw { errorMessage } satisfies SocialShareError;
    }
  }
}
