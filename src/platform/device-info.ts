export interface DeviceDetails {
  readonly platform: string;
  readonly uuid: string;
  readonly version: string;
  readonly model: string;
}

export abstract class DeviceInfo {
  abstract details(): Promise<DeviceDetails>;
}
