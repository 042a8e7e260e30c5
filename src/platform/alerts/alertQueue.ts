/*
 * Holds the pending alerts in module state, shared by the code that pushes them and the host that
 * draws them. Each change swaps in a new array and then notifies the subscribers, so a snapshot
 * already handed out stays as it was.
 */
import type { AlertButton } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = () => void;

let alerts: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach((listener) => listener());
}

/** Alerts waiting to be shown by the in-app host, oldest first. */
export const alertQueue = {
  getSnapshot: (): readonly QueuedAlert[] => alerts,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  push(alert: Omit<QueuedAlert, 'id'>): number {
    const id = nextId;
    nextId += 1;
    alerts = [...alerts, { ...alert, id }];
    emit();
    return id;
  },
  dismiss(id: number): void {
    const next = alerts.filter((alert) => alert.id !== id);
    // An id that is unknown or already dismissed keeps the same array and notifies nobody.
    if (next.length === alerts.length) return;
    alerts = next;
    emit();
  },
  clear(): void {
    alerts = [];
    emit();
  },
};
