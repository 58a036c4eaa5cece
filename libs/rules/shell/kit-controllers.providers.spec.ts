import { EnvironmentInjector, Injectable, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@wendle/data-access/modal';
import { lazyKitModalController } from './kit-controllers.providers';

const create = vi.fn(async () => ({ id: 'm1' }));
const dismiss = vi.fn(async () => true);
const getTop = vi.fn(async () => undefined);

@Injectable()
class FakeModalController {
  create = create;
  dismiss = dismiss;
  getTop = getTop;
}
const kit = FakeModalController as unknown as Type<ModalController>;

describe('the lazily fetched modal controller', () => {
  beforeEach(() => vi.clearAllMocks());

  it('fetches the kit controller on first use only, and passes every call on', async () => {
    const load = vi.fn(async () => kit);
    const controller = lazyKitModalController(TestBed.inject(EnvironmentInjector), load);
    expect(load).not.toHaveBeenCalled();

    await controller.create({ component: class {} });
    await controller.dismiss('data', 'role', 'm1');
    await controller.getTop();

    expect(load).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ component: expect.any(Function) });
    expect(dismiss).toHaveBeenCalledWith('data', 'role', 'm1');
    expect(getTop).toHaveBeenCalledTimes(1);
  });

  it('fails only the call whose fetch failed (offline); the next call fetches again', async () => {
    const load = vi
      .fn<() => Promise<Type<ModalController>>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(kit);
    const controller = lazyKitModalController(TestBed.inject(EnvironmentInjector), load);

    await expect(controller.create({ component: class {} })).rejects.toThrow('Failed to fetch');
    await expect(controller.getTop()).resolves.toBeUndefined();

    expect(load).toHaveBeenCalledTimes(2);
  });
});
