import { forgetWrites } from '@/app/screen/writesInFlight';
import { setPlatformKind } from '@/phone/platformKind';
import { setUsageEventSink } from '@/phone/usageEvents';

// A screen's module is first required when its route opens, which on a busy machine takes seconds.
jest.setTimeout(20_000);
// Tests that look at usage events record them; the rest keep the console quiet.
setUsageEventSink(() => undefined);

// A test that pretends to run on another system does so for itself only.
afterEach(() => setPlatformKind(undefined));
// A write a test left waiting for its answer does not hold the same item in the next test.
afterEach(forgetWrites);
