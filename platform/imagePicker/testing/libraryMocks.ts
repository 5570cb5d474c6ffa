// Test-only: the picker library and the image manipulator as bare mocks, for the picker's tests
// on both builds (`jest.mock(name, () => jest.requireActual('./testing/libraryMocks').picker)`).
export const picker = {
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
};

export const manipulator = {
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
};
