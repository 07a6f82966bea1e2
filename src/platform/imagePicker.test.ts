import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import { pickGalleryImage } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launch = launchImageLibraryAsync as jest.MockedFunction<typeof launchImageLibraryAsync>;
const manipulate = ImageManipulator.manipulate as jest.Mock;

type Asset = { uri: string; fileName: string | null; width: number; height: number };

/** The gallery answers with one asset; the manipulator measures and scales it. */
function galleryGives(asset: Asset, measured = { width: asset.width, height: asset.height }) {
  launch.mockResolvedValue({ canceled: false, assets: [asset] } as unknown as ImagePickerResult);
  const resized: { width: number; height: number }[] = [];
  const saveAsync = jest.fn().mockResolvedValue({ uri: 'file:///cache/scaled-1.jpg' });
  manipulate.mockImplementation(() => {
    const context = {
      resize(size: { width: number; height: number }) {
        resized.push(size);
        return context;
      },
      renderAsync: async () => ({ ...measured, saveAsync }),
    };
    return context;
  });
  return { resized, saveAsync };
}

beforeEach(() => jest.clearAllMocks());

it('gives nothing when the pick is cancelled', async () => {
  launch.mockResolvedValue({ canceled: true, assets: null });
  await expect(pickGalleryImage()).resolves.toBeUndefined();
});

it('asks the gallery for one image', async () => {
  galleryGives({ uri: 'file:///g/a.png', fileName: 'a.png', width: 50, height: 50 });
  await pickGalleryImage();
  expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'] });
});

it.each([
  ['a wide image', 800, 400, { width: 200, height: 100 }],
  ['a tall image', 300, 1200, { width: 50, height: 200 }],
  ['a square one', 201, 201, { width: 200, height: 200 }],
])('scales %s down to fit 200 × 200', async (_case, width, height, size) => {
  const { resized, saveAsync } = galleryGives({
    uri: 'file:///g/photo.png',
    fileName: 'photo.png',
    width,
    height,
  });
  await expect(pickGalleryImage()).resolves.toEqual({
    uri: 'file:///cache/scaled-1.jpg',
    fileName: 'photo.jpg',
  });
  expect(resized).toEqual([size]);
  expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg' });
});

it('keeps an image that already fits, named by its path when the gallery gives no name', async () => {
  const { resized } = galleryGives({
    uri: 'file:///g/IMG_0042.png',
    fileName: null,
    width: 200,
    height: 120,
  });
  await expect(pickGalleryImage()).resolves.toEqual({
    uri: 'file:///g/IMG_0042.png',
    fileName: 'IMG_0042.png',
  });
  expect(resized).toEqual([]);
});

it('measures the image itself when the gallery does not tell its size', async () => {
  const { resized } = galleryGives(
    { uri: 'file:///g/b.jpg', fileName: 'b.jpg', width: 0, height: 0 },
    { width: 1000, height: 500 },
  );
  await pickGalleryImage();
  expect(resized).toEqual([{ width: 200, height: 100 }]);
});
