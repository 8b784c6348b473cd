import { setPlatformKind } from '@/phone/platformKind';

// A test that pretends to run on another system does so for itself only.
afterEach(() => setPlatformKind(undefined));
