// Taken when the bundle's entry loads this module: the moment this run of the app started.
let startedAt = new Date();

/** The moment the app started, once per run. */
export function appStartMoment(): Date {
  return startedAt;
}

/** Test support: pretend the app started at the given moment. */
export function setAppStartMoment(moment: Date): void {
  startedAt = moment;
}
