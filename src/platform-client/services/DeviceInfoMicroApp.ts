/*
 * Refuses whatever action is dispatched, because an empty list fails the base's first check.
 */
import { MicroApp } from './MicroApp';

export class DeviceInfoMicroApp extends MicroApp {
  static readonly rootKey = 'device_info';
  static readonly mappName = 'MAPP_DEVICE_INFO';
  static readonly permissions = ['ANONYMOUS'] as const;
  static readonly allowedActions = [] as const;
}
