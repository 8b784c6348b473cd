/** What every service callback gets. `data` is the action's own payload, so its shape is the caller's to name. */
export interface ServiceAnswer<T = unknown> {
  status?: number | string;
  data?: T;
  msg?: string;
}

export type ServiceCallback<T = unknown> = (answer: ServiceAnswer<T>) => void;
