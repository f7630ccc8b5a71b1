/*
 * Hands a published payload synchronously to the topic's listeners in subscription order and
 * stores nothing, so whoever subscribes later misses it.
 */
import { Injectable } from '@angular/core';

type Listener = (payload: unknown) => void;

/** An in-app publish/subscribe bus by topic. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly listeners = new Map<string, Set<Listener>>();

  publish(topic: string, payload: unknown): void {
    for (const listener of this.listeners.get(topic) ?? []) listener(payload);
  }

  subscribe(topic: string, listener: Listener): () => void {
    const set = this.listeners.get(topic) ?? new Set<Listener>();
    this.listeners.set(topic, set);
    // A Set keeps a function once, so subscribing it twice still delivers once, and either
    // unsubscribe ends both.
    set.add(listener);
    return () => set.delete(listener);
  }
}
