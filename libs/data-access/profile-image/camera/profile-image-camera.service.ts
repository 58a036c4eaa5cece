import { Injectable, InjectionToken, inject } from '@angular/core';
import type { CameraPlugin } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Device, DevicePlugin } from '@capacitor/device';
import { profileImageFromDataUrl } from '../profile-image.functions';
import { ProfileImage, ProfileImageSource } from '../profile-image.models';

/** The calls made of the camera plugin. */
export type ProfileImageCamera = Pick<CameraPlugin, 'getPhoto' | 'pickImages'>;
export type ProfileImageDevice = Pick<DevicePlugin, 'getInfo'>;

// The camera plugin (with its web side) is fetched on first use.
const loadCamera = () => import('@capacitor/camera');

// Plain objects around the plugins: a plugin proxy answers every member, "ngOnDestroy" too,
// which the injector would call.
export const CAMERA_PLUGIN = new InjectionToken<ProfileImageCamera>('CAMERA_PLUGIN', {
  providedIn: 'root',
  factory: () => ({
    getPhoto: async (options) => (await loadCamera()).Camera.getPhoto(options),
    pickImages: async (options) => (await loadCamera()).Camera.pickImages(options),
  }),
});

export const DEVICE_PLUGIN = new InjectionToken<ProfileImageDevice>('DEVICE_PLUGIN', {
  providedIn: 'root',
  factory: () => ({ getInfo: () => Device.getInfo() }),
});

/**
 * Makes the camera's web side usable: in a browser it draws its camera and picker with web
 * components, which are defined on first use and loaded in a chunk of their own.
 */
export type WebCameraElementsLoader = () => Promise<void>;

export function webCameraElementsLoader(
  isNativeApp: boolean,
  load: () => Promise<void>,
): WebCameraElementsLoader {
  let loading: Promise<void> | undefined;
  return () => {
    if (isNativeApp) return Promise.resolve();
    // Without them the plugin falls back to a file input; a failed load is tried again next time.
    loading ??= load().catch(() => {
      loading = undefined;
    });
    return loading;
  };
}

export const WEB_CAMERA_ELEMENTS = new InjectionToken<WebCameraElementsLoader>(
  'WEB_CAMERA_ELEMENTS',
  {
    providedIn: 'root',
    factory: () =>
      webCameraElementsLoader(Capacitor.isNativePlatform(), async () => {
        const { defineCustomElements } = await import('@ionic/pwa-elements/loader');
        await defineCustomElements(window);
      }),
  },
);

/** Reads a local web path (a picked file) into a data URL inside the web view. */
export type WebPathReader = (webPath: string) => Promise<string>;

export async function readWebPathAsDataUrl(webPath: string): Promise<string> {
  const blob = await (await fetch(webPath)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('the picked file could not be read as a data URL'));
    reader.onerror = () => reject(reader.error ?? new Error('the picked file could not be read'));
    reader.readAsDataURL(blob);
  });
}

export const WEB_PATH_READER = new InjectionToken<WebPathReader>('WEB_PATH_READER', {
  providedIn: 'root',
  factory: () => readWebPathAsDataUrl,
});

const PICTURE_SIZE = { quality: 75, width: 400, height: 400 };

/** Takes the dog's picture with the camera or picks it from the photo library. */
@Injectable({ providedIn: 'root' })
export class ProfileImageCameraService {
  private readonly camera = inject(CAMERA_PLUGIN);
  private readonly device = inject(DEVICE_PLUGIN);
  private readonly readWebPath = inject(WEB_PATH_READER);
  private readonly loadWebCameraElements = inject(WEB_CAMERA_ELEMENTS);

  /**
   * The new picture, or undefined when the user cancelled the camera, the picker or the
   * cropping (the plugin rejects then), or when nothing usable came back.
   */
  async getImage(source: ProfileImageSource): Promise<ProfileImage | undefined> {
    try {
      await this.loadWebCameraElements();
      const { platform } = await this.device.getInfo();
      return source === ProfileImageSource.PHOTOS && platform !== 'ios'
        ? await this.pickFromLibrary()
        : await this.getPhoto(source);
    } catch {
      return undefined;
    }
  }

  /** Outside iOS the library picker is the one that lets the user browse albums. */
  private async pickFromLibrary(): Promise<ProfileImage | undefined> {
    const { photos } = await this.camera.pickImages({ ...PICTURE_SIZE, limit: 1 });
    const picked = photos[0];
    return picked?.webPath
      ? profileImageFromDataUrl(await this.readWebPath(picked.webPath), picked.format)
      : undefined;
  }

  private async getPhoto(source: ProfileImageSource): Promise<ProfileImage | undefined> {
    const { CameraResultType, CameraSource } = await loadCamera();
    const photo = await this.camera.getPhoto({
      ...PICTURE_SIZE,
      allowEditing: true,
      resultType: CameraResultType.Base64,
      source: source === ProfileImageSource.PHOTOS ? CameraSource.Photos : CameraSource.Camera,
    });
    // Kept as the camera answers; only a picture without bytes is refused.
    return photo.base64String ? (photo as ProfileImage) : undefined;
  }
}
