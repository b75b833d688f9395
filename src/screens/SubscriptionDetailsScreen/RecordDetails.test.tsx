/*
 * Renders RecordDetails on its own with made-up records and checks which rows appear and what
 * "Open website" does. `Linking.openURL` is spied on in the website tests, which stand for a
 * browser that opens, one that refuses and addresses that must not reach it.
 */
import { Linking } from 'react-native';

import { captureLogs } from '@test/support/context';
import { subscription } from '@test/support/records';
import { act, fireEvent, renderWithProviders, screen } from '@test/support/render';

import { RecordDetails } from './RecordDetails';

/**
 * The contract end and the notice days together give the last day to cancel: 31 March 2027 less 30
 * days is 1 March 2027.
 */
const withDetails = subscription({
  notes: '<script>alert(1)</script> shared with Sam',
  url: 'https://films.example/account',
  payment_method: 'PayPal',
  contract_end: '2027-03-31',
  notice_days: 30,
});

describe('RecordDetails', () => {
  // Puts the real `Linking.openURL` back, so one test's spy does not answer in the next.
  afterEach(() => jest.restoreAllMocks());

  it('lists the details that are set, the last day to cancel among them, notes as plain text', () => {
    renderWithProviders(<RecordDetails record={withDetails} />);
    // Reads the raw children rather than matched text, so the script tag in the notes has to come
    // through character for character.
    const shown = ['paymentMethod', 'contractEnd', 'noticePeriod', 'lastNoticeDay', 'notes'].map(
      (key) => screen.getByTestId(`details.${key}.value`).props.children,
    );
    expect(shown).toEqual([
      'PayPal',
      '31-03-2027',
      '30 days',
      '01-03-2027',
      '<script>alert(1)</script> shared with Sam',
    ]);
    expect(screen.getByTestId('details.website.value')).toHaveTextContent(
      'https://films.example/account',
    );
  });

  it('shows nothing for a record without details', () => {
    renderWithProviders(<RecordDetails record={subscription()} />);
    expect(screen.queryByTestId('details.more')).toBeNull();
  });

  it('opens the website in the browser through "Open website"', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<RecordDetails record={withDetails} />);
    // The async `act` waits for the promise behind the press, so the state it sets is in place
    // before the checks.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Open website'));
    });
    expect(openURL).toHaveBeenCalledWith('https://films.example/account');
    expect(screen.queryByTestId('details.openWebsiteError')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///data/app.db', 'intent://x#Intent;end'])(
    'never shows or opens a stored website %p',
    (url) => {
      const openURL = jest.spyOn(Linking, 'openURL');
      renderWithProviders(<RecordDetails record={{ ...withDetails, url }} />);
      // The other details are still set, so the section itself is drawn and only the address
      // decides that the button is missing.
      expect(screen.queryByLabelText('Open website')).toBeNull();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('says so when the browser cannot open the website', async () => {
    const logs = captureLogs();
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    renderWithProviders(<RecordDetails record={withDetails} />);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Open website'));
    });
    expect(screen.getByText('The website could not be opened.')).toBeTruthy();
    logs.restore();
  });
});
