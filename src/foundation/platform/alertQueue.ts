/*
 * Keeps a queue of alerts and tells its subscribers about each change. Every change puts a new
 * array in place before the listeners run, so a listener that reads the queue sees the new state.
 */
import type { AlertButton, PendingAlert } from './alertTypes';

// Alerts waiting to be drawn in-app, oldest first; only the web build fills it.
let pending: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly PendingAlert[]): void {
  pending = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(title: string, message: string | undefined, buttons: AlertButton[]): void {
  publish([...pending, { id: nextId++, title, message, buttons }]);
}

export function dismissAlert(id: number): void {
  // An unknown id removes nothing, yet the listeners still run.
  publish(pending.filter((alert) => alert.id !== id));
}

export function pendingAlerts(): readonly PendingAlert[] {
  return pending;
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
