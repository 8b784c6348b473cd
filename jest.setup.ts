/*
 * Swaps storage, safe-area and phone modules for fakes before a test file's own imports load, so
 * the code under test runs without a device. Jest runs it anew for each test file in both
 * projects. The registrations go by resolved path, so a module imported through the alias or by a
 * relative path gets the same fake.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Babel hoists jest.mock above the imports and rejects factories that use outside variables,
// unless their names begin with 'mock'; renaming this import would break the setup.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The phone layers' fakes, for every test: the real ones need a phone.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// A fake stands in for the whole module, so it must export the names that callers import from the
// real one. Loading is deferred until something first requires the module.
jest.mock('@/phone/WebDocumentView', () => jest.requireActual('@/phone/WebDocumentView.fake'));
jest.mock('@/phone/hardwareBack', () => jest.requireActual('@/phone/hardwareBack.fake'));
jest.mock('@/phone/DateWheel', () => jest.requireActual('@/phone/DateWheel.fake'));
jest.mock('@/phone/OptionWheel', () => jest.requireActual('@/phone/OptionWheel.fake'));
jest.mock('@/phone/googleSignIn', () => jest.requireActual('@/phone/googleSignIn.fake'));
jest.mock('@/phone/facebookAppEvents', () => jest.requireActual('@/phone/facebookAppEvents.fake'));
jest.mock('@/phone/permissions', () => jest.requireActual('@/phone/permissions.fake'));
jest.mock('@/phone/CameraCapture', () => jest.requireActual('@/phone/CameraCapture.fake'));
jest.mock('@/phone/facebookShare', () => jest.requireActual('@/phone/facebookShare.fake'));
jest.mock('@/phone/HtmlWebView', () => jest.requireActual('@/phone/HtmlWebView.fake'));
jest.mock('@/phone/RemoteVideo', () => jest.requireActual('@/phone/RemoteVideo.fake'));
jest.mock('@/phone/PageWebView', () => jest.requireActual('@/phone/PageWebView.fake'));
jest.mock('@/phone/VenueMap', () => jest.requireActual('@/phone/VenueMap.fake'));
jest.mock('@/phone/openAddress', () => jest.requireActual('@/phone/openAddress.fake'));
jest.mock('@/phone/appInfo', () => jest.requireActual('@/phone/appInfo.fake'));
jest.mock('@/phone/photoPicker', () => jest.requireActual('@/phone/photoPicker.fake'));
jest.mock('@/phone/CountdownRing', () => jest.requireActual('@/phone/CountdownRing.fake'));
jest.mock('@/phone/DateWheel', () => jest.requireActual('@/phone/DateWheel.fake'));
jest.mock('@/phone/geolocation', () => jest.requireActual('@/phone/geolocation.fake'));
jest.mock('@/phone/googleSignIn', () => jest.requireActual('@/phone/googleSignIn.fake'));
jest.mock('@/phone/facebookAppEvents', () => jest.requireActual('@/phone/facebookAppEvents.fake'));
