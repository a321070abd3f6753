/*
 * Renders the crop screen with a chosen photo and without one, by setting the photo store
 * directly. Navigation is mocked to record its calls, and fixed safe-area metrics let the insets
 * resolve without a device.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { usePhotoStore } from '@/store/compose/usePhotoStore';

import { CropFile } from './CropFile';

const mockGoBack = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: mockGoBack, navigate: mockNavigate }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 40, left: 0, right: 0, bottom: 0 },
};
const PICTURE = 'https://files.example/original.jpg';

function renderCrop() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CropFile />
    </SafeAreaProvider>,
  );
}

// Clears recorded calls only, so the count of one goBack below belongs to its own test.
beforeEach(() => jest.clearAllMocks());

test('shows the selected picture from its server address', () => {
  usePhotoStore.setState({
    selectedPhoto: { remote: { id: '1', type: 'image', url: PICTURE }, sensitive: false },
  });
  renderCrop();
  // The component passes a single source object; expo-image hands its native view a list, hence
  // the array.
  expect(screen.getByTestId('crop-picture').props.source).toEqual([{ uri: PICTURE }]);
  expect(screen.getByText('The selected area will be shown on post')).toBeTruthy();
});

test('without a selection the middle stays empty; "Save" is a label and "Cancel" goes back', () => {
  usePhotoStore.setState({ selectedPhoto: null });
  renderCrop();
  expect(screen.queryByTestId('crop-picture')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  // Keeps the state object itself. The toBe check after Cancel then shows that leaving replaced
  // nothing in the store.
  const before = usePhotoStore.getState();
  expect(screen.getByTestId('crop-save')).toHaveTextContent('Save');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(usePhotoStore.getState()).toBe(before);
});
