/*
 * Checks which picker useFilePicker opens for each set of flags and what happens to the result.
 * The first group replaces the action sheet with a chooser function or needs none, so the hook can
 * be tested without any interface. The second group mounts the real sheet through its provider and
 * presses its entries. The platform pickers are mocks that resolve to fixed addresses unless a
 * test overrides them.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { ActionSheetProvider } from '@/kit/popups/ActionSheet';

import { captureException } from '@/platform/crashReports';
import { pickImage, pickPdf } from '@/platform/pickers';

import { useFilePicker, type FilePickerFlags } from './useFilePicker';

jest.mock('@/platform/pickers', () => ({ pickImage: jest.fn(async () => 'file:///image.jpg'), pickPdf: jest.fn(async () => 'file:///doc.pdf') }));
jest.mock('@/platform/crashReports', () => ({ captureException: jest.fn() }));

/**
 * An empty async act lets the picker's promise chain run, so the callback or the error report has
 * happened before the checks.
 */
const flush = () => act(async () => {});

describe('useFilePicker', () => {
  beforeEach(() => jest.clearAllMocks());
  // The three numbers are the expected calls of the chooser, the image picker and the PDF picker.
  it.each<[string, FilePickerFlags, number, number, number]>([
    ['both: the sheet only', { pdf: true, photo: true }, 1, 0, 0],
    ['photo: the image picker at once', { photo: true }, 0, 1, 0],
    ['pdf: the PDF picker at once', { pdf: true }, 0, 0, 1],
  ])('%s', async (_, flags, sheets, images, pdfs) => {
    // This chooser records the call but picks nothing, so with both flags neither picker may open.
    const choose = jest.fn();
    const done = jest.fn();
    const { result } = renderHook(() => useFilePicker(flags, choose));
    act(() => result.current.start(done));
    await flush();
    expect([choose.mock.calls.length, (pickImage as jest.Mock).mock.calls.length, (pickPdf as jest.Mock).mock.calls.length]).toEqual([sheets, images, pdfs]);
    // The sum is the number of pickers opened: 0 when only the sheet was asked for, 1 otherwise.
    // It ties the callback to a finished pick.
    expect(done).toHaveBeenCalledTimes(images + pdfs);
  });

  it('the sheet opens only the picker chosen there', async () => {
    const done = jest.fn();
    // The chooser answers at once with PDF, standing in for a press in the sheet.
    const { result } = renderHook(() => useFilePicker({ pdf: true, photo: true }, ({ pdf }) => pdf()));
    act(() => result.current.start(done));
    await flush();
    expect(pickImage).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledWith('file:///doc.pdf');
  });

  it('a cancelled pick calls nothing; a failed one is only reported', async () => {
    // The first start resolves to null, as a cancelled pick does, and the second rejects. Only the
    // rejection may reach captureException, hence a count of 1 after two starts.
    (pickImage as jest.Mock).mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('no library'));
    const done = jest.fn();
    const { result } = renderHook(() => useFilePicker({ photo: true }));
    act(() => result.current.start(done));
    act(() => result.current.start(done));
    await flush();
    expect(done).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('the action sheet of both flags', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['PDF', 1, 0],
    ['Image', 0, 1],
    ['Cancel', 0, 0],
  ])('"%s" opens %i PDF and %i image pickers', async (label, pdfs, images) => {
    const done = jest.fn();
    // No chooser is passed, so the hook falls back to the sheet, which the provider renders.
    const { result } = renderHook(() => useFilePicker({ pdf: true, photo: true }), { wrapper: ActionSheetProvider });
    act(() => result.current.start(done));
    await flush();
    // Opening the sheet must not open a picker by itself; that waits for the press.
    expect(pickPdf).not.toHaveBeenCalled();
    expect(pickImage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(label));
    await flush();
    expect([(pickPdf as jest.Mock).mock.calls.length, (pickImage as jest.Mock).mock.calls.length]).toEqual([pdfs, images]);
    // The sheet has to close after any of the three choices, not just after "Cancel".
    expect(screen.queryByLabelText('Cancel')).toBeNull();
  });
});
