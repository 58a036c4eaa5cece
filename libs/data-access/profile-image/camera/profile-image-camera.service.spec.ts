/*
 * Checks how a profile picture is obtained, with the camera, the device info, the file reader and
 * the element loader replaced by fakes through their injection tokens. The first group covers
 * which camera method a source and platform lead to, what is made of the answer, and that
 * cancelling gives undefined. The second group tests the loader of the web camera elements by
 * itself, with a counted load function.
 */
import { TestBed } from '@angular/core/testing';
import {
  CAMERA_PLUGIN,
  DEVICE_PLUGIN,
  ProfileImageCamera,
  ProfileImageCameraService,
  ProfileImageDevice,
  WEB_CAMERA_ELEMENTS,
  WEB_PATH_READER,
  webCameraElementsLoader,
} from './profile-image-camera.service';
import { ProfileImageSource } from '../profile-image.models';

/**
 * A function, so the rejected promise is made when the camera is called; one made up front would
 * count as unhandled until a test used it.
 */
const cancelled = () => Promise.reject(new Error('User cancelled photos app'));

/**
 * dataUrl is what the fake reader returns for the picked file, so it matters on the library path
 * and not for getPhoto.
 */
function setup(platform: 'ios' | 'android' | 'web', dataUrl = 'data:image/jpeg;base64,/9j/') {
  const camera = {
    getPhoto: vi.fn().mockResolvedValue({ base64String: 'Y2FtZXJh', format: 'jpeg', saved: false }),
    pickImages: vi.fn().mockResolvedValue({ photos: [{ webPath: 'blob:picked', format: 'jpeg' }] }),
  };
  const readWebPath = vi.fn().mockResolvedValue(dataUrl);
  // Shared by the element loader and getPhoto, so the order of its entries shows which ran first.
  const calls: string[] = [];
  const loadElements = vi.fn(async () => {
    calls.push('elements');
  });
  // Takes over from the resolved value set above, giving the same answer but also recording the
  // call.
  camera.getPhoto.mockImplementation(async () => {
    calls.push('getPhoto');
    return { base64String: 'Y2FtZXJh', format: 'jpeg', saved: false };
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: CAMERA_PLUGIN, useValue: camera as unknown as ProfileImageCamera },
      {
        provide: DEVICE_PLUGIN,
        useValue: { getInfo: async () => ({ platform }) } as unknown as ProfileImageDevice,
      },
      { provide: WEB_PATH_READER, useValue: readWebPath },
      { provide: WEB_CAMERA_ELEMENTS, useValue: loadElements },
    ],
  });
  return {
    service: TestBed.inject(ProfileImageCameraService),
    camera,
    readWebPath,
    loadElements,
    calls,
  };
}

describe('ProfileImageCameraService', () => {
  // The source alone decides here: CAMERA leads to getPhoto on all three platforms. The extra
  // saved field must survive, since the service passes the camera's answer on without rebuilding
  // it.
  it.each(['ios', 'android', 'web'] as const)(
    'takes a cropped 400 px Base64 photo with the camera on %s and keeps the answer whole',
    async (platform) => {
      const { service, camera } = setup(platform);
      await expect(service.getImage(ProfileImageSource.CAMERA)).resolves.toEqual({
        base64String: 'Y2FtZXJh',
        format: 'jpeg',
        saved: false,
      });
      // The service takes 'base64' and 'CAMERA' from the real plugin's enums, although the call
      // itself goes to the fake.
      expect(camera.getPhoto).toHaveBeenCalledWith({
        quality: 75,
        width: 400,
        height: 400,
        allowEditing: true,
        resultType: 'base64',
        source: 'CAMERA',
      });
      expect(camera.pickImages).not.toHaveBeenCalled();
    },
  );

  // iOS is the exception for library photos: it stays with getPhoto and changes just the source,
  // where other platforms use pickImages.
  it('asks the camera for a library photo on iOS', async () => {
    const { service, camera } = setup('ios');
    await service.getImage(ProfileImageSource.PHOTOS);
    expect(camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: 'PHOTOS' }));
    expect(camera.pickImages).not.toHaveBeenCalled();
  });

  it('picks exactly one library image elsewhere and strips its data-URL prefix', async () => {
    // The reader gives 'data:image/jpeg;base64,/9j/' by default; without everything up to the
    // comma, '/9j/' is left as the Base64 text.
    const { service, camera, readWebPath } = setup('android');
    await expect(service.getImage(ProfileImageSource.PHOTOS)).resolves.toEqual({
      format: 'jpeg',
      base64String: '/9j/',
    });
    expect(camera.pickImages).toHaveBeenCalledWith({
      quality: 75,
      width: 400,
      height: 400,
      limit: 1,
    });
    expect(readWebPath).toHaveBeenCalledWith('blob:picked');
  });

  // The picker calls the file jpeg while its data URL says image/png, and the data URL wins.
  it('keeps the real format of a PNG from the library', async () => {
    const { service } = setup('android', 'data:image/png;base64,iVBORw0KGgo=');
    await expect(service.getImage(ProfileImageSource.PHOTOS)).resolves.toEqual({
      format: 'png',
      base64String: 'iVBORw0KGgo=',
    });
  });

  it.each([
    { case: 'a cancelled camera', source: ProfileImageSource.CAMERA, platform: 'ios' as const },
    { case: 'a cancelled picker', source: ProfileImageSource.PHOTOS, platform: 'android' as const },
  ])('gives nothing for $case', async ({ source, platform }) => {
    const { service, camera } = setup(platform);
    // Both methods reject, so the row meets the cancellation whichever one its source and platform
    // lead to. getImage catches it, and callers see undefined instead of an error.
    camera.getPhoto.mockImplementation(cancelled);
    camera.pickImages.mockImplementation(cancelled);
    await expect(service.getImage(source)).resolves.toBeUndefined();
  });

  it('gives nothing when the picker returns no image or not an image', async () => {
    const { service, camera, readWebPath } = setup('android');
    // Applies to one call, so the second getImage gets the usual picked file again and reaches the
    // reader.
    camera.pickImages.mockResolvedValueOnce({ photos: [] });
    await expect(service.getImage(ProfileImageSource.PHOTOS)).resolves.toBeUndefined();
    // The PDF is picked and read without trouble, but its data URL doesn't describe an image, so
    // the result is undefined.
    readWebPath.mockResolvedValueOnce('data:application/pdf;base64,JVBERi0=');
    await expect(service.getImage(ProfileImageSource.PHOTOS)).resolves.toBeUndefined();
  });

  it('defines the web camera elements before it asks the camera', async () => {
    const { service, calls } = setup('web');
    await service.getImage(ProfileImageSource.CAMERA);
    // getImage waits for the elements first, because the plugin's web side draws its camera with
    // them.
    expect(calls).toEqual(['elements', 'getPhoto']);
  });
});

describe('webCameraElementsLoader', () => {
  it('loads nothing inside the native app', async () => {
    const load = vi.fn(async () => undefined);
    // The first pair of parentheses builds the loader and the second runs it; in the native app it
    // resolves before load is reached.
    await webCameraElementsLoader(true, load)();
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the elements once in a browser', async () => {
    const load = vi.fn(async () => undefined);
    const loader = webCameraElementsLoader(false, load);
    // These two overlap and share one pending promise. The call after them comes when it has
    // settled and still reuses it, so load runs once for three calls.
    await Promise.all([loader(), loader()]);
    await loader();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets the camera go on without them when the load fails, and tries again next time', async () => {
    // The first call fails, and the loader swallows the error and forgets its promise. The second
    // therefore loads again and succeeds, and the third reuses that success: two loads for three
    // calls.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const loader = webCameraElementsLoader(false, load);
    await expect(loader()).resolves.toBeUndefined();
    await loader();
    await loader();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
