import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickSquarePhoto } from './index.native';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({
    granted: false,
    canAskAgain: false,
  })),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

type Permission = { granted: boolean; canAskAgain: boolean };
const permission = (granted: boolean, canAskAgain = true): Permission => ({ granted, canAskAgain });

// A camera photo as the picker reports it, with where it was taken in its EXIF.
const CAMERA_PHOTO = {
  uri: 'file:///cache/ImagePicker/camera.jpg',
  width: 4032,
  height: 3024,
  exif: { GPSLatitude: 52.37, GPSLatitudeRef: 'N', GPSLongitude: 4.89, GPSLongitudeRef: 'E' },
};

// A manipulator that works out the size each chain of steps would give.
type Size = { width: number; height: number };
let source: Size = { width: 0, height: 0 };
const saved: ({ size: Size } & Record<string, unknown>)[] = [];

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

interface FakeContext {
  crop(rect: { originX: number; originY: number } & Size): FakeContext;
  resize(next: Size): FakeContext;
  renderAsync(): Promise<unknown>;
  release(): void;
}

function fakeContext(): FakeContext {
  let size = { ...source };
  const context: FakeContext = {
    crop: jest.fn((rect: { originX: number; originY: number } & Size) => {
      expect(rect.originX + rect.width).toBeLessThanOrEqual(size.width);
      expect(rect.originY + rect.height).toBeLessThanOrEqual(size.height);
      size = { width: rect.width, height: rect.height };
      return context;
    }),
    resize: jest.fn((next: Size) => {
      size = next;
      return context;
    }),
    renderAsync: jest.fn(async () => ({
      ...size,
      release: jest.fn(),
      saveAsync: jest.fn(async (options: Record<string, unknown>) => {
        saved.push({ size, ...options });
        return { uri: 'file:///cache/out.jpg', ...size };
      }),
    })),
    release: jest.fn(),
  };
  return context;
}

beforeEach(() => {
  jest.clearAllMocks();
  saved.length = 0;
  jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValue(permission(true) as never);
  jest.mocked(ImageManipulator.manipulate).mockImplementation(fakeContext as never);
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///picked.jpg' }] } as never);
});

describe('a picked photo is saved as a right-sized square JPEG', () => {
  test.each([
    ['a 12-megapixel camera photo is cropped and scaled down', 4000, 3000, 1600],
    ['a small photo is cropped and never enlarged', 900, 700, 700],
    ['a square at the limit is kept as it is', 1600, 1600, 1600],
  ])('%s', async (_name, width, height, side) => {
    source = { width, height };
    await expect(pickSquarePhoto('gallery')).resolves.toEqual({
      outcome: 'picked',
      uri: 'file:///cache/out.jpg',
    });
    expect(saved).toEqual([{ size: { width: side, height: side }, compress: 0.8, format: 'jpeg' }]);
  });
});

it('leaves the slot as it was when the picker is cancelled', async () => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true } as never);
  await expect(pickSquarePhoto('gallery')).resolves.toEqual({ outcome: 'cancelled' });
  expect(saved).toEqual([]);
});

describe('permissions', () => {
  test('the gallery opens the system photo picker without asking for the photo library', async () => {
    source = { width: 1200, height: 1200 };
    await expect(pickSquarePhoto('gallery')).resolves.toMatchObject({ outcome: 'picked' });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(ImagePicker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['already granted: no question', permission(true), undefined, 'picked', 1],
    ['asked and allowed', permission(false), permission(true), 'picked', 1],
    ['asked and refused', permission(false), permission(false, false), 'denied', 0],
    ['refused for good: not asked again', permission(false, false), undefined, 'denied', 0],
  ] as const)('the camera, %s', async (_name, current, answer, outcome, launches) => {
    source = { width: 1200, height: 1200 };
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValue(current as never);
    if (answer) {
      jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue(answer as never);
    }
    jest
      .mocked(ImagePicker.launchCameraAsync)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///camera.jpg' }] } as never);
    await expect(pickSquarePhoto('camera')).resolves.toMatchObject({ outcome });
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledTimes(launches);
  });
});

test.each(['camera', 'gallery'] as const)(
  'a %s photo carrying GPS leaves as a JPEG encoded afresh, without EXIF',
  async (from) => {
    source = { width: CAMERA_PHOTO.width, height: CAMERA_PHOTO.height };
    const launch =
      from === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
    jest.mocked(launch).mockResolvedValue({ canceled: false, assets: [CAMERA_PHOTO] } as never);
    const pick = await pickSquarePhoto(from);
    // The picker is not asked for the EXIF, and what goes on is the manipulator's file, never
    // the picker's with its metadata.
    expect(jest.mocked(launch).mock.calls[0][0]).toMatchObject({ exif: false });
    expect(pick).toEqual({ outcome: 'picked', uri: 'file:///cache/out.jpg' });
    // Saved once, as a plain JPEG: no base64 copy, and no option to carry metadata over.
    expect(saved).toEqual([{ size: { width: 1600, height: 1600 }, format: 'jpeg', compress: 0.8 }]);
  },
);
