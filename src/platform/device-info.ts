import { Device, type DevicePlugin } from '@capacitor/device';
import type { SimulatedDevice } from './simulated-device';

export interface DeviceDetails {
  readonly platform: string;
  readonly uuid: string;
  readonly version: string;
  readonly model: string;
}

export abstract class DeviceInfo {
  abstract details(): Promise<DeviceDetails>;
}

/**
 * What the platform says about itself. In a browser the plugin reads the user agent and keeps a
 * made-up id in the browser's storage, so the id lasts as long as the browser profile.
 */
export class CapacitorDeviceInfo extends DeviceInfo {
  constructor(private readonly plugin: DevicePlugin = Device) {
    super();
  }

  async details(): Promise<DeviceDetails> {
    const [info, id] = await Promise.all([this.plugin.getInfo(), this.plugin.getId()]);
    return { platform: info.platform, uuid: id.identifier, version: info.osVersion, model: info.model };
  }
}

/** A fixed phone, with the browser profile's id so that each test profile is its own device. */
export class SimulatedDeviceInfo extends DeviceInfo {
  constructor(
    private readonly device: SimulatedDevice,
    private readonly plugin: DevicePlugin = Device,
  ) {
    super();
  }

  async details(): Promise<DeviceDetails> {
    this.device.log.record('deviceInfo', 'details');
    const { identifier } = await this.plugin.getId();
    return { platform: 'android', uuid: identifier, version: '14', model: 'Simulated phone' };
  }
}
