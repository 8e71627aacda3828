import '@/ui/sheets/registerSheets';

import React, { useState } from 'react';

import { geolocationPort } from '@/platform/geolocation';
import { PickerErrorCode } from '@/platform/imagePicker';
import { usePhotoFileKeeper } from '@/screens/fillSurvey/questions/photoFileKeeper';
import { type AppStore, setupStore } from '@/store';
import { trackAnswer } from '@/store/surveys';
import { bindMemoryPorts } from '@/testing/platform';
import { MEMORY_DOCUMENTS, type MemoryFileSystem } from '@/testing/platform/fileSystem';
import { createMemoryGeolocation, makePosition } from '@/testing/platform/geolocation';
import { makePickedImage, type MemoryImagePicker } from '@/testing/platform/imagePicker';
import type { MemoryPermissions } from '@/testing/platform/permissions';
import type { MemorySystemAlert } from '@/testing/platform/systemAlert';
import { act, fireEvent, render, screen, waitFor, within } from '@/testing/render';
import { SheetManager } from '@/ui/sheets';

import { AddFileButton } from './AddFileButton';
import type { AddFileButtonProps, SelectedImage } from './SelectedImage';
import { SOURCE_SHEET_TITLE } from './sourceSheet';
import { PICKER_OPTIONS } from './useAddFile';

const FOLDER = `${MEMORY_DOCUMENTS}/surveys`;
// The test platform is iOS: its picker hands the EXIF data over in sections.
const EXIF = {
  '{Exif}': { DateTimeOriginal: '2024:05:06 14:05:09' },
  '{GPS}': { Latitude: 48.858194, LatitudeRef: 'N', Longitude: 2.2945, LongitudeRef: 'E' },
};

let files: MemoryFileSystem;
let picker: MemoryImagePicker;
let alerts: MemorySystemAlert;
let permissions: MemoryPermissions;
let store: AppStore;
let picked: jest.Mock;

beforeEach(() => {
  ({
    fileSystem: files,
    imagePicker: picker,
    systemAlert: alerts,
    permissions,
  } = bindMemoryPorts('fileSystem', 'imagePicker', 'systemAlert', 'permissions'));
  bindMemoryPorts('exifReader');
  geolocationPort.bind(createMemoryGeolocation({ position: makePosition(40.7484, -73.9857) }));
  store = setupStore();
  picked = jest.fn();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(async () => {
  await act(() => SheetManager.hideAll());
  jest.restoreAllMocks();
});

/** The control as a survey's photo question gives it: files stay while the survey needs them. */
function SurveyAddFileButton(props: Omit<AddFileButtonProps, 'fileKeeper'>) {
  return <AddFileButton {...props} fileKeeper={usePhotoFileKeeper()} />;
}

/** The owner as the photo question is: it shows what the control last handed over. */
function Owner({ initial }: { initial?: SelectedImage }) {
  const [image, setImage] = useState<SelectedImage | undefined>(initial);
  return (
    <SurveyAddFileButton
      label="Add your photo"
      defaultImage={image}
      onImagePicked={(next) => {
        picked(next);
        setImage(next);
      }}
    />
  );
}

const renderOwner = (initial?: SelectedImage) => render(<Owner initial={initial} />, { store });

/** Queues a picked picture left in the picker's temporary folder. */
function willPick(name: string, exif: Record<string, unknown> | null = EXIF) {
  const path = `/tmp/picker/${name}`;
  files.files.set(path, `content of ${name}`);
  picker.willAnswer(makePickedImage({ path, filename: name, exif }));
  return path;
}

const sheetRows = () =>
  screen.queryAllByTestId('bottom-menu-label').map((row) => row.props.children);

async function choose(label: 'View photo library' | 'Take a photo') {
  const opener =
    screen.queryByTestId('add-file-button') ?? screen.getByTestId('image-preview-repick');
  fireEvent.press(opener);
  expect(screen.getByText(SOURCE_SHEET_TITLE)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(label)));
}

const storedFiles = () => [...files.files.keys()].filter((path) => path.startsWith(FOLDER));

test('the placeholder opens the source sheet: library first, then camera', () => {
  renderOwner();
  expect(screen.getByText('Add your photo')).toBeTruthy();
  expect(screen.getByTestId('add-file-picture')).toBeTruthy();
  fireEvent.press(screen.getByTestId('add-file-button'));
  expect(sheetRows()).toEqual(['View photo library', 'Take a photo']);
});

test('a library photo is moved into the survey folder, handed over once with its EXIF time and position, and shown by its file address', async () => {
  const temporary = willPick('IMG_0001.jpg');
  renderOwner();
  await choose('View photo library');

  expect(picker.calls).toEqual([{ source: 'library', options: PICKER_OPTIONS }]);
  expect(PICKER_OPTIONS).toMatchObject({
    compressImageQuality: 0.5,
    compressImageMaxWidth: 800,
    includeExif: true,
    cropping: false,
    includeBase64: false,
    mediaType: 'photo',
  });
  expect(files.folders.has(FOLDER)).toBe(true);
  const [path] = storedFiles();
  expect(path).toMatch(new RegExp(`^${FOLDER}/[0-9a-f-]{36}\\.jpg$`));
  expect(files.files.has(temporary)).toBe(false);
  expect(picked).toHaveBeenCalledTimes(1);
  expect(picked.mock.calls[0][0]).toMatchObject({
    path,
    filename: path.slice(FOLDER.length + 1),
    dateTime: '2024:05:06 14:05:09',
    mime: 'image/jpeg',
  });
  expect(picked.mock.calls[0][0].latitude).toBeCloseTo(48.858194, 6);
  expect(picked.mock.calls[0][0].longitude).toBeCloseTo(2.2945, 6);
  expect(sheetRows()).toEqual([]);
  await waitFor(() =>
    expect(screen.getByTestId('image-preview-picture').props.source).toEqual({
      uri: `file://${path}`,
    }),
  );
});

test('a camera photo without GPS data gets the current position', async () => {
  willPick('IMG_0002.jpg', { '{Exif}': { DateTimeOriginal: '2024:05:06 14:05:09' } });
  renderOwner();
  await choose('Take a photo');
  expect(picker.calls[0].source).toBe('camera');
  expect(picked.mock.calls[0][0]).toMatchObject({ latitude: 40.7484, longitude: -73.9857 });
});

test('a cancelled pick changes nothing, says nothing and closes the sheet', async () => {
  renderOwner();
  await choose('View photo library');
  expect(picked).not.toHaveBeenCalled();
  expect(alerts.shown).toEqual([]);
  expect(sheetRows()).toEqual([]);
  expect(screen.getByTestId('add-file-button')).toBeTruthy();
});

test.each([
  [PickerErrorCode.NoCameraPermission, 'Camera', 'Take a photo', 'camera'],
  [PickerErrorCode.NoLibraryPermission, 'Library', 'View photo library', 'library'],
] as const)('%s shows the permission alert with the word %s', async (code, word, label, lower) => {
  picker.willAnswer({ code });
  renderOwner();
  await choose(label);
  expect(alerts.shown).toHaveLength(1);
  expect(alerts.shown[0]).toMatchObject({
    title: `${word} permission`,
    message: `We need ${lower} permission to continue with this action`,
  });
  expect(alerts.shown[0].buttons.map((b) => b.text)).toEqual(['Go to settings', 'Cancel']);
  alerts.press('Go to settings');
  expect(permissions.calls).toContain('openSettings');
  expect(picked).not.toHaveBeenCalled();
  expect(sheetRows()).toEqual([]);
});

test('any other picker failure says nothing', async () => {
  picker.willAnswer({ code: 'E_SOMETHING_ELSE' });
  renderOwner();
  await choose('View photo library');
  expect(alerts.shown).toEqual([]);
  expect(picked).not.toHaveBeenCalled();
});

test('a photo that cannot be stored is logged; the control keeps what it showed', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  picker.willAnswer(makePickedImage({ path: '/tmp/picker/gone.jpg' }));
  renderOwner();
  await choose('View photo library');
  expect(error).toHaveBeenCalledWith('[AddFile] The photo could not be stored:', expect.anything());
  expect(picked).not.toHaveBeenCalled();
  expect(screen.getByTestId('add-file-button')).toBeTruthy();
  expect(sheetRows()).toEqual([]);
});

describe('files of replaced and removed photos', () => {
  test('a re-pick deletes the old file when no stored answer points to it', async () => {
    willPick('first.jpg');
    renderOwner();
    await choose('View photo library');
    const [first] = storedFiles();
    willPick('second.jpg');
    await choose('View photo library');
    expect(files.deleted).toEqual([first]);
    expect(storedFiles()).toEqual([picked.mock.calls[1][0].path]);
  });

  test('a re-pick keeps the file a stored answer points to, until the answer moves on', async () => {
    const storedPath = `${FOLDER}/stored.jpg`;
    files.files.set(storedPath, 'stored photo');
    store.dispatch(
      trackAnswer({
        id: '1000_70_1',
        answers: { 1: { path: storedPath, fileName: 'stored.jpg' } },
      }),
    );
    renderOwner({
      path: storedPath,
      filename: 'stored.jpg',
      width: 0,
      height: 0,
      size: 0,
      mime: '',
    });
    willPick('second.jpg');
    await choose('View photo library');
    const second = picked.mock.calls[0][0].path;
    expect(files.deleted).toEqual([]);
    expect(files.files.has(storedPath)).toBe(true);

    await act(async () => {
      store.dispatch(
        trackAnswer({ id: '1000_70_1', answers: { 1: { path: second, fileName: 'second.jpg' } } }),
      );
    });
    expect(files.deleted).toEqual([storedPath]);
  });

  test('an answer stored for another question does not draw the control again', async () => {
    const drawn = jest.fn();
    render(
      <React.Profiler id="photo" onRender={drawn}>
        <Owner />
      </React.Profiler>,
      { store },
    );
    drawn.mockClear();
    await act(async () => {
      store.dispatch(trackAnswer({ id: '1000_70_2', answers: { 2: 'busy' } }));
    });
    expect(drawn).not.toHaveBeenCalled();
  });

  test('the trash button removes the photo and hands over nothing; its file stays', async () => {
    willPick('first.jpg');
    renderOwner();
    await choose('View photo library');
    const [path] = storedFiles();
    fireEvent.press(screen.getByTestId('image-preview-remove'));
    expect(picked).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByTestId('add-file-button')).toBeTruthy();
    expect(files.files.has(path)).toBe(true);
    expect(files.deleted).toEqual([]);
  });
});

test('a default image that becomes nothing clears the photo without handing anything over', async () => {
  const path = `${FOLDER}/kept.jpg`;
  files.files.set(path, 'kept');
  const { rerender } = render(
    <SurveyAddFileButton defaultImage={{ path, filename: 'kept.jpg' }} onImagePicked={picked} />,
    { store },
  );
  expect(screen.getByTestId('image-preview')).toBeTruthy();
  rerender(<SurveyAddFileButton defaultImage={undefined} onImagePicked={picked} />);
  expect(screen.getByTestId('add-file-button')).toBeTruthy();
  expect(picked).not.toHaveBeenCalled();
  expect(within(screen.getByTestId('add-file-button')).queryByText('Add your photo')).toBeNull();
});
