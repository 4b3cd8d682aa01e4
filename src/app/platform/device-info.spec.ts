import { NativeDeviceInfo } from './device-info';

const device = {
  getId: async () => ({ identifier: 'a1b2c3d4e5f60718' }),
  getInfo: async () => ({ manufacturer: 'samsung', model: 'SM-S918N', osVersion: '14', operatingSystem: 'android', platform: 'android' }),
} as never;

describe("the phone's device information", () => {
  it('gives the stable id, maker, model and OS version', async () => {
    await expect(new NativeDeviceInfo(device).get()).resolves.toEqual({ uuid: 'a1b2c3d4e5f60718', maker: 'samsung', model: 'SM-S918N', os_ver: '14' });
  });
});
