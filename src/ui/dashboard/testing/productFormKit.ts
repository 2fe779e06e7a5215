import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickSquarePhoto, type PhotoPick, type PhotoSource } from '../../../platform/photoPicker';
import { HomeProvider } from '../provider/homeProvider';

// Used by suites that mock the toast, connectivity and photo picker modules.

export const CATEGORY_REPLY = {
  response: 'success',
  message: 'Category list',
  results: {
    category: [
      { id: 7, category_name: 'AUTOMATION PRODUCTS' },
      { id: 10, category_name: 'PUMPS & COMPRESSOR' },
    ],
  },
};

export { toasts } from './pageTestKit';

/** Answers the category request before any page mounts. */
export function answerCategories(reply: Record<string, unknown> = CATEGORY_REPLY) {
  return jest.spyOn(HomeProvider.prototype, 'getProductCategory').mockResolvedValue(reply);
}

/** A reply the test settles itself. */
export function pendingReply() {
  let answer!: (reply: Record<string, unknown>) => void;
  const promise = new Promise<Record<string, unknown>>((resolve) => (answer = resolve));
  return { promise, answer };
}

/** Taps slot `number`, chooses the source and lets the picker answer `pick`. */
export async function choosePhoto(
  number: number,
  pick: PhotoPick,
  source: PhotoSource = 'gallery',
): Promise<void> {
  jest.mocked(pickSquarePhoto).mockResolvedValueOnce(pick);
  fireEvent.press(screen.getByLabelText(new RegExp(`^(Add|Change) photo ${number}$`)));
  await act(async () => {
    fireEvent.press(screen.getByLabelText(source === 'gallery' ? 'Gallery' : 'Camera'));
  });
}

export async function chooseCategory(name: string): Promise<void> {
  fireEvent.press(screen.getByLabelText('Select Product Category'));
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
}

export async function tap(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}
