/*
 * Calls a handler whenever the window reports going offline, until the function it returned is
 * called.
 */
import { Injectable } from '@angular/core';
import { NetworkState } from '../ports';

@Injectable()
export class WebNetworkState extends NetworkState {
  onDisconnect(handler: () => void): () => void {
    // A fresh wrapper per call: the same handler registered twice runs twice, and each removal
    // undoes one.
    const listener = () => handler();
    window.addEventListener('offline', listener);
    return () => window.removeEventListener('offline', listener);
  }
}
