/*
 * Exercises the logo field from the outside: what it reports to its owner, what the disc shows and
 * what the corner button does. Picking and permissions are mocked, so a test decides the outcome
 * of a pick while the source dialog itself is rendered and pressed. The picture appears only after
 * an asynchronous address lookup, so tests wait for it before acting on it. Many cases compare the
 * full list of `onChangeValue` calls, which pins the order and number of reports as well as the
 * last value.
 */
import { pickImage } from '@/platform/imagePicker/pickImage';
import { permissionService } from '@/platform/permissions/permissionService';
import { ICONS } from '@/theme';
import { captureLogs } from '@test/support/context';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/support/render';

import { FormImagePicker } from './FormImagePicker';

// Jest hoists these mocks above the imports, so the component tree gets the mocked functions from
// its first load.
jest.mock('@/platform/imagePicker/pickImage', () => ({ pickImage: jest.fn() }));
jest.mock('@/platform/permissions/permissionService', () => ({
  permissionService: { check: jest.fn(), request: jest.fn(), openAppSettings: jest.fn() },
}));

const SAVED = 'file:///data/documents/subscriptions/profiles/1741600000000.jpg';
const PICKED = 'file:///cache/ImageManipulator/square.jpg';

/**
 * Compares by the icon source itself, since the corner button keeps the same id whatever it
 * currently does.
 */
const cornerIcon = () => screen.getByTestId('formImagePicker.cornerIcon').props.source;

describe('FormImagePicker', () => {
  // The edit value is taken during the first render, so the effect first runs with `SAVED` already
  // set. It still sends "" beforehand because nothing has been reported yet, hence two calls.
  it('reports the empty address first, then the edit value, and shows that picture', async () => {
    const onChangeValue = jest.fn();
    renderWithProviders(
      <FormImagePicker label="Netflix" editValue={SAVED} onChangeValue={onChangeValue} />,
    );

    expect(await screen.findByTestId('formImagePicker.picture')).toHaveProp('source', {
      uri: SAVED,
    });
    expect(onChangeValue.mock.calls).toEqual([[''], [SAVED]]);
    expect(cornerIcon()).toBe(ICONS.delete);
    expect(screen.getByLabelText('Remove logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('formImagePicker.initials')).toBeNull();
  });

  it.each([false, true])(
    'removes the picture with the corner button and reports "" (isEdit %p)',
    async (isEdit) => {
      const onChangeValue = jest.fn();
      renderWithProviders(
        <FormImagePicker
          label="music box plus"
          editValue={SAVED}
          isEdit={isEdit}
          onChangeValue={onChangeValue}
        />,
      );
      await screen.findByTestId('formImagePicker.picture');

      fireEvent.press(screen.getByLabelText('Remove logo'));

      expect(onChangeValue).toHaveBeenLastCalledWith('');
      // The three calls are the starting "", then `SAVED`, then "" from the removal.
      expect(onChangeValue).toHaveBeenCalledTimes(3);
      expect(screen.queryByTestId('formImagePicker.picture')).toBeNull();
      expect(screen.getByTestId('formImagePicker.initials')).toHaveTextContent('MB');
      expect(cornerIcon()).toBe(isEdit ? ICONS.edit : ICONS.camera_outline);
      expect(screen.getByLabelText(isEdit ? 'Change logo' : 'Add logo')).toBeOnTheScreen();
      // With a picture set, the corner press only removes it; the dialog must not open as well.
      expect(screen.queryByTestId('formImagePicker.modal.card')).toBeNull();
    },
  );

  // Five blanks are not an empty name: they give neither initials nor the profile icon, so the
  // disc stays empty. Only "" brings the icon.
  it.each([
    ['music box plus', 'MB', false],
    ['  netflix  ', 'N', false],
    ['ébène', 'É', false],
    ['     ', null, false],
    ['', null, true],
  ])('with the name %p shows the initials %p (profile icon: %p)', (label, initials, icon) => {
    renderWithProviders(<FormImagePicker label={label} />);
    const shown = screen.queryByTestId('formImagePicker.initials');
    if (initials === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(initials);
    expect(screen.queryByTestId('formImagePicker.placeholder') !== null).toBe(icon);
  });

  it('draws the initials on one line that shrinks to fit and ignores the font size setting', () => {
    renderWithProviders(<FormImagePicker label="Disney Plus" />);
    expect(screen.getByTestId('formImagePicker.initials').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      allowFontScaling: false,
    });
  });

  // "" and null differ here. Going from `SAVED` to "" is noted but leaves the address alone, so no
  // report follows; null then sets the address to "", which gives the third call.
  it('keeps the picture for an empty edit value and clears it for no value', async () => {
    const onChangeValue = jest.fn();
    const { rerender } = renderWithProviders(
      <FormImagePicker label="Hulu" editValue={SAVED} onChangeValue={onChangeValue} />,
    );
    await screen.findByTestId('formImagePicker.picture');

    rerender(<FormImagePicker label="Hulu" editValue="" onChangeValue={onChangeValue} />);
    expect(screen.getByTestId('formImagePicker.picture')).toBeOnTheScreen();

    rerender(<FormImagePicker label="Hulu" editValue={null} onChangeValue={onChangeValue} />);
    expect(screen.queryByTestId('formImagePicker.picture')).toBeNull();
    expect(onChangeValue.mock.calls).toEqual([[''], [SAVED], ['']]);
  });

  // A drawing error marks only the shown address as broken. The field still holds its address, so
  // the corner button keeps offering removal.
  it('falls back to the initials when the picture cannot be drawn', async () => {
    renderWithProviders(<FormImagePicker label="Prime Video" editValue="file:///gone.jpg" />);
    fireEvent(await screen.findByTestId('formImagePicker.picture'), 'error');
    expect(screen.getByTestId('formImagePicker.initials')).toHaveTextContent('PV');
    expect(cornerIcon()).toBe(ICONS.delete);
  });

  // Without a picture both controls open the same dialog, so one body serves both labels.
  it.each([
    ['circle', 'Choose logo'],
    ['corner button', 'Add logo'],
  ])(
    'opens the source dialog from the %s and takes the picked picture',
    async (_control, label) => {
      jest.mocked(permissionService.check).mockResolvedValue('granted');
      jest.mocked(pickImage).mockResolvedValue(PICKED);
      const onChangeValue = jest.fn();
      renderWithProviders(<FormImagePicker label="Spotify" onChangeValue={onChangeValue} />);
      expect(screen.queryByText('Select Image')).toBeNull();

      fireEvent.press(screen.getByLabelText(label));
      fireEvent.press(screen.getByText('Gallery'));

      expect(await screen.findByTestId('formImagePicker.picture')).toHaveProp('source', {
        uri: PICKED,
      });
      expect(onChangeValue.mock.calls).toEqual([[''], [PICKED]]);
      await waitFor(() => expect(screen.queryByText('Select Image')).toBeNull());
    },
  );

  // The first pick resolves to null, standing for a cancel, and the second to `PICKED`. The cancel
  // leaves the dialog open, which is why Camera can be pressed again without reopening it.
  it('replaces a set picture when the circle is pressed, and keeps it when the pick is cancelled', async () => {
    jest.mocked(permissionService.check).mockResolvedValue('granted');
    jest.mocked(pickImage).mockResolvedValueOnce(null).mockResolvedValueOnce(PICKED);
    const logs = captureLogs();
    const onChangeValue = jest.fn();
    renderWithProviders(
      <FormImagePicker label="Max" editValue={SAVED} onChangeValue={onChangeValue} />,
    );
    await screen.findByTestId('formImagePicker.picture');

    fireEvent.press(screen.getByLabelText('Replace logo'));
    fireEvent.press(screen.getByText('Camera'));
    // Waiting for the call makes sure the first pick has started before the checks that nothing
    // changed. A count of one needs the mock's calls cleared between tests, as earlier cases use
    // the same mock.
    await waitFor(() => expect(pickImage).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Select Image')).toBeOnTheScreen();
    expect(screen.getByTestId('formImagePicker.picture')).toHaveProp('source', { uri: SAVED });

    fireEvent.press(screen.getByText('Camera'));
    await waitFor(() =>
      expect(screen.getByTestId('formImagePicker.picture')).toHaveProp('source', { uri: PICKED }),
    );
    expect(onChangeValue.mock.calls).toEqual([[''], [SAVED], [PICKED]]);
    // Two picks leave exactly one log line.
    expect(logs.lines).toEqual([expect.objectContaining({ message: 'Open camera error ----> ' })]);
    logs.restore();
  });
});
