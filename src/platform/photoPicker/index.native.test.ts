import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickSquarePhoto } from './index.native';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

// A manipulator that works out the size each chain of steps would give.
type Size = { width: number; height: number };
let source: Size = { width: 0, height: 0 };
const saved: { size: Size; compress?: number; format?: string }[] = [];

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
      saveAsync: jest.fn(async (options: { compress?: number; format?: string }) => {
        saved.push({ size, ...options });
        return { uri: 'file:///cache/out.jpg', ...size };
      }),
    })),
    release: jest.fn(),
  };
  return context;
}

beforeEach(() => {
  saved.length = 0;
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
