import type { AlertRequest } from './AlertRequest';

type Listener = (request: AlertRequest) => void;

const listeners = new Set<Listener>();

/** Carries alerts to the host that draws them; an alert shown while no host listens is dropped. */
export const alertEvents = {
  emit(request: AlertRequest): void {
    listeners.forEach((listener) => listener(request));
  },
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
