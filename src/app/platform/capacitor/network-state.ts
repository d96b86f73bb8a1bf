/*
 * Calls a handler when the Network plugin reports a lost connection, and returns a function that
 * stops the listening.
 */
import { Injectable, inject } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { DebugLog, NetworkState } from '../ports';

@Injectable()
export class CapacitorNetworkState extends NetworkState {
  private readonly log = inject(DebugLog);

  onDisconnect(handler: () => void): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    void import('@capacitor/network')
      .then(({ Network }) =>
        Network.addListener('networkStatusChange', (status) => {
          if (!status.connected && !stopped) handler();
        }),
      )
      .then((listener) => {
        handle = listener;
        // If the caller stopped before the plugin delivered its handle, the returned function had
        // nothing to remove, so the listener is removed here.
        if (stopped) void listener.remove();
      })
      .catch((err: unknown) => this.log.error('network: listening failed', err));
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}
