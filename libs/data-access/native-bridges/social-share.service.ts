import { Injectable, inject } from '@angular/core';
import { Share, ShareResult } from '@capacitor/share';
import { PlatformService } from '@wendle/data-access/platform';
import { SocialShareError } from './social-share.models';

@Injectable({ providedIn: 'root' })
export class SocialShareService {
  private readonly platformService = inject(PlatformService);

  /** Rejects with a share error ({ errorMessage }) so callers can tell a cancel from a failure. */
  async share(message: string): Promise<ShareResult> {
    if (!this.platformService.isPhone()) {
      throw new Error('method_not_available_on_web');
    }
    try {
      return await Share.share({ text: message });
    } catch (error: unknown) {
      const errorMessage = error instanceof Error ? error.message : String(error);
      throw { errorMessage } satisfies SocialShareError;
    }
  }
}
