import { Device, type DevicePlugin } from '@capacitor/device';

/** What the server is told about the phone at sign-in. */
export interface DeviceRecord {
  uuid: string;
  maker: string;
  model: string;
  os_ver: string;
}

export abstract class DeviceInfo {
  abstract get(): Promise<DeviceRecord>;
}

export class NativeDeviceInfo extends DeviceInfo {
  constructor(private readonly device: Pick<DevicePlugin, 'getId' | 'getInfo'> = Device) {
    super();
  }

  async get(): Promise<DeviceRecord> {
    const [{ identifier }, info] = await Promise.all([this.device.getId(), this.device.getInfo()]);
    return { uuid: identifier, maker: info.manufacturer, model: info.model, os_ver: info.osVersion };
  }
}

const WEB_ID_KEY = 'evcharger.device-id';

/** In a browser: an id made once and kept in local storage, and what the browser tells. */
export class WebDeviceInfo extends DeviceInfo {
  async get(): Promise<DeviceRecord> {
    let uuid = localStorage.getItem(WEB_ID_KEY);
    if (!uuid) {
      uuid = crypto.randomUUID();
      localStorage.setItem(WEB_ID_KEY, uuid);
    }
    const info = await Device.getInfo().catch(() => null);
    return {
      uuid,
      maker: info?.manufacturer ?? navigator.vendor ?? '',
      model: info?.model ?? '',
      os_ver: info?.osVersion ?? '',
    };
  }
}
