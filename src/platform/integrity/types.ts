export interface DeviceIntegrity {
  /** True when the device looks rooted, jailbroken or hooked. */
  isCompromised(): Promise<boolean>;
}
