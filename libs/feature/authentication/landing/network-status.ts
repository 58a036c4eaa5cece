import { InjectionToken } from '@angular/core';
import { Network, type NetworkPlugin } from '@capacitor/network';

/** What the landing page needs of the network-status bridge. */
export type NetworkStatusBridge = Pick<
  NetworkPlugin,
  'getStatus' | 'addListener' | 'removeAllListeners'
>;

/** The network-status bridge; its web form follows the browser's online and offline events. */
export const NETWORK_STATUS_BRIDGE = new InjectionToken<NetworkStatusBridge>(
  'NETWORK_STATUS_BRIDGE',
  { providedIn: 'root', factory: () => Network },
);
