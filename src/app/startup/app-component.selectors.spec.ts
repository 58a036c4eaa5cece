import { AppReadyStatus } from '@wendle/data-access/app-status';
import { selectAppComponentVm } from './app-component.selectors';

describe('selectAppComponentVm', () => {
  it.each([
    [AppReadyStatus.initial, false, false],
    [AppReadyStatus.loading, true, false],
    [AppReadyStatus.ready, false, true],
  ])(
    'with the status %s shows the splash %s and the outlet %s',
    (appStatus, appLoading, appReady) => {
      expect(selectAppComponentVm.projector(appStatus)).toMatchObject({ appLoading, appReady });
    },
  );
});
