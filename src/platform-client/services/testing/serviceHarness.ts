/*
 * Lets service tests run without a network: a store over memory storage, a clock that can be set,
 * and layers that record each body and answer at once. A service made with build sends through
 * these layers, and the test then reads sent and lines. The fixed answer given to serviceHarness
 * serves every layer.
 */
import { createMemoryStorage, type MemoryStorage } from '@/phone/memoryStorage';

import { configureSdkStore, type SdkStore } from '../../store/configureSdkStore';
import type { MicroApp, ServiceEnv } from '../MicroApp';
import type { LayerAnswer, LayerCallback, ServiceBody, ServiceLayer } from '../ServiceLayer';

/** A layer that records what it was given and answers each post with `answer`, synchronously. */
export function recordingLayer(
  name: string,
  sent: { layer: string; body: ServiceBody }[],
  answer: LayerAnswer,
) {
  // The body is recorded before the callback runs, so a callback that sends again is listed after
  // it.
  const post = (layer: string) => (body: ServiceBody, callback: LayerCallback) => {
    sent.push({ layer, body });
    callback(answer);
  };
  // The "-jwt" suffix lets a test see which flavour the service used.
  return { postContext: post(name), postContextJwt: post(`${name}-jwt`) };
}

export interface Harness {
  store: SdkStore;
  files: MemoryStorage;
  sent: { layer: string; body: ServiceBody }[];
  lines: string[];
  env: ServiceEnv & { clock: { now: Date } };
  /** Builds a service as the facade will: with every layer its permissions name. */
  build<T extends MicroApp>(Service: new (store: SdkStore, layer: ServiceLayer, env: ServiceEnv) => T): T;
}

/**
 * The default context has none of a service's keys. Passing the files of an earlier harness keeps
 * its file storage, while credentials start empty each time.
 */
export async function serviceHarness(
  answer: LayerAnswer = { status: 200, data: { status: 1, context: {} } },
  files: MemoryStorage = createMemoryStorage(),
): Promise<Harness> {
  const store = await configureSdkStore({ fileStorage: files, credentialStorage: createMemoryStorage() });
  const sent: Harness['sent'] = [];
  const lines: string[] = [];
  const clock = { now: new Date('2026-03-05T10:00:00+02:00') };
  const env = {
    clock,
    // Reads the clock at each call, so assigning clock.now moves the time for services already
    // built.
    now: () => clock.now,
    logger: { log: (line: unknown) => lines.push(String(line)), warn: () => {} },
  };
  // The layers push to one list, which keeps the order of calls across layers.
  const layers = {
    ANONYMOUS: recordingLayer('ANONYMOUS', sent, answer),
    AUTH: recordingLayer('AUTH', sent, answer),
    PAY: recordingLayer('PAY', sent, answer),
  };
  return {
    store,
    files,
    sent,
    lines,
    env,
    build: (Service) => {
      const service = new Service(store, layers.ANONYMOUS, env);
      if (service.permissions.includes('AUTH')) service.authRequestMiddleware = layers.AUTH;
      if (service.permissions.includes('PAY')) service.payRequestMiddleware = layers.PAY;
      return service;
    },
  };
}
