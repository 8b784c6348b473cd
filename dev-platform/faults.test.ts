/*
 * Checks that dueFault leaves requests for other services uncounted.
 */
import { dueFault, type ScriptedFault } from './faults';

const contextPath = 'api/mobile/v2/7f3e2a1c9b8d4e6fa0b1c2d3e4f5a6b7/context/';

test('a fault for one service counts and hits only bodies of that service', () => {
  const faults: ScriptedFault[] = [
    { path: 'api/mobile/v2/*/context/', service: 'content', calls: [1], fault: 'http500', seen: 0 },
  ];
  // Not counted, so the first "content" request below is still call 1 and gets the fault; the
  // second is call 2, which `calls` does not list.
  expect(dueFault(faults, 'POST', contextPath, { shops: { action: 'get_by_parent' } })).toBeNull();
  expect(dueFault(faults, 'POST', contextPath, { content: { action: 'retrieve_multilingual' } })).toBe(
    faults[0],
  );
  expect(dueFault(faults, 'POST', contextPath, { content: { action: 'retrieve_multilingual' } })).toBeNull();
  expect(faults[0].seen).toBe(2);
});
