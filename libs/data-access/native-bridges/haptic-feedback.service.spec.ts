import { TestBed } from '@angular/core/testing';
import { HapticsPlugin, ImpactStyle, NotificationType } from '@capacitor/haptics';
import { PlatformService } from '@wendle/data-access/platform';
import { HAPTICS_PLUGIN, HapticFeedbackService } from './haptic-feedback.service';

function setup(isPhone: boolean) {
  const calls: string[] = [];
  const haptics: Partial<HapticsPlugin> = {
    impact: async (options) => void calls.push(`impact ${options?.style}`),
    notification: async (options) => void calls.push(`notification ${options?.type}`),
    selectionStart: async () => void calls.push('selection start'),
    selectionChanged: async () => void calls.push('selection changed'),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformService, useValue: { isPhone: () => isPhone } },
      { provide: HAPTICS_PLUGIN, useValue: haptics },
    ],
  });
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  return { service: TestBed.inject(HapticFeedbackService), calls, info };
}

describe('HapticFeedbackService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { style: 'light', calls: [`impact ${ImpactStyle.Light}`] },
    { style: 'heavy', calls: [`impact ${ImpactStyle.Heavy}`] },
    { style: 'warning', calls: [`notification ${NotificationType.Warning}`] },
    { style: 'selection', calls: ['selection start', 'selection changed'] },
    { style: 'wobble', calls: [] },
  ])('on a phone fires "$style" as $calls', async ({ style, calls }) => {
    const { service, calls: made } = setup(true);

    await service.fire(style);

    expect(made).toEqual(calls);
  });

  it('off a phone only writes the info line', async () => {
    const { service, calls, info } = setup(false);

    await service.fire('warning');

    expect(calls).toEqual([]);
    expect(info).toHaveBeenCalledWith('[Mock Haptic Feedback Service] fire()', 'warning');
  });
});
