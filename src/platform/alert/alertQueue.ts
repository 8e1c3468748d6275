import { buttonsOf } from './defaultButtons';
import type { AlertButton, AlertRequest } from './types';

export interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

export interface AlertQueue {
  push(request: AlertRequest): void;
  /** The alert on show: the oldest one not yet closed. */
  current(): OpenAlert | null;
  /** Closes alert `id` by its button `index`, then runs that button's handler. */
  press(id: number, index: number): void;
  subscribe(listener: () => void): () => void;
  clear(): void;
}

/** Alerts shown one at a time, in the order they were asked for, as the system shows them. */
export function createAlertQueue(): AlertQueue {
  let open: OpenAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    push(request) {
      const entry: OpenAlert = { id: nextId++, title: request.title, buttons: buttonsOf(request) };
      if (request.message !== undefined) entry.message = request.message;
      open = [...open, entry];
      notify();
    },
    current: () => open[0] ?? null,
    press(id, index) {
      const entry = open.find((candidate) => candidate.id === id);
      const button = entry?.buttons[index];
      if (!entry || !button) return;
      open = open.filter((candidate) => candidate !== entry);
      notify();
      // Closed first, so a handler that shows another alert queues it behind no one.
      button.onPress?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear() {
      open = [];
      notify();
    },
  };
}
