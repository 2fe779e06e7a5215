/*
 * Drives the photo viewer through its accessible buttons and reads the result from the counter,
 * the button labels and the navigation stack. Each test opens the viewer on top of a details page,
 * so that closing it has somewhere to return to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { renderPage, stackNames } from '../../auth/testing/renderPage';
import { PhotoViewerScreen } from './PhotoViewerScreen';

const photos = ['https://cdn.test/1.png', 'https://cdn.test/2.png', 'https://cdn.test/3.png'];

/**
 * The index counts from 0 while the counter on the page counts from 1, so open(1) shows "2 / 3".
 */
async function open(index: number) {
  await renderPage({ PhotoViewerScreen }, [
    { name: 'ProductDetailsScreen' },
    { name: 'PhotoViewerScreen', params: { photos, index } },
  ]);
}

test('the arrows step through the photos and stop at either end', async () => {
  await open(1);
  expect(screen.getByText('2 / 3')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
  expect(screen.getByText('3 / 3')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Next photo' })).toBeDisabled();
  // Two steps back from the third photo reach the first: index 2, 1, then 0.
  fireEvent.press(screen.getByRole('button', { name: 'Previous photo' }));
  fireEvent.press(screen.getByRole('button', { name: 'Previous photo' }));
  expect(screen.getByText('1 / 3')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Previous photo' })).toBeDisabled();
});

test('the zoom button zooms the photo in view and a step to another photo zooms out', async () => {
  await open(0);
  fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
  expect(screen.getByRole('button', { name: 'Zoom out' })).toBeTruthy();
  // The step itself must reset the zoom, as nobody pressed "Zoom out" here.
  fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
  expect(screen.getByRole('button', { name: 'Zoom in' })).toBeTruthy();
});

test('"Close" returns to the page below; the light status-bar icons go with the viewer', async () => {
  await open(0);
  // Reads the React Native bar that the Expo one renders, where the style "light" arrives as
  // "light-content".
  const barStyles = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle);
  expect(barStyles()).toEqual(['light-content']);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(stackNames()).toEqual(['ProductDetailsScreen']));
  expect(barStyles()).toEqual([]);
});
