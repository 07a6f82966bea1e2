import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldReply } from '../../../test/heldReply';
import { prepareStore, renderApp } from '../../../test/renderApp';
import { unreachableBaseUrl, withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';
import { overlayCenter } from '../../foundation/ui/overlays';

// The home below the screen loads its sections from the sample replies.
const service = withStandInService({ sampleData: true });
const feedbackPath = 'Feedback/Feedback/Feedback';

beforeEach(() => {
  overlayCenter.toasts = [];
  overlayCenter.errorBars = [];
});

async function openForm(
  stored: Record<string, string> = { userid: '101', userMobileNumber: '9876543210' },
) {
  await prepareStore(stored);
  return renderApp([{ name: Routes.homeScreen }, { name: Routes.contactUsScreen }]);
}

function fill(subject: string, message: string) {
  fireEvent.changeText(screen.getByLabelText('Subject'), subject);
  fireEvent.changeText(screen.getByLabelText('Message'), message);
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });
}

const shownMessages = () =>
  [...overlayCenter.toasts, ...overlayCenter.errorBars].map((m) => m.message);

describe('contact form checks', () => {
  it.each([
    ['both fields are empty', 'Please Enter Subject', '', ''],
    ['the subject is empty', 'Please Enter Subject', '', 'The app crashes'],
    ['the message is empty', 'Please Enter Message', 'Crash', ''],
  ])('when %s it shows only "%s" and sends nothing', async (_case, text, subject, message) => {
    await openForm();
    fill(subject, message);
    await submit();
    expect(shownMessages()).toEqual([text]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(service().requestsTo(feedbackPath)).toHaveLength(0);
  });
});

describe('sending the form', () => {
  it.each([
    [
      'the stored ids',
      { userid: '101', userMobileNumber: '9876543210' },
      'Crash',
      'The app crashes on start',
      [
        ['user_id', '101'],
        ['phone', '9876543210'],
        ['subject', 'Crash'],
        ['message', 'The app crashes on start'],
      ],
    ],
    [
      '"null" for a missing mobile number',
      { userid: '101' },
      'Hello',
      'Line one\nline two',
      [
        ['user_id', '101'],
        ['phone', 'null'],
        ['subject', 'Hello'],
        ['message', 'Line one\nline two'],
      ],
    ],
    [
      '"null" for both ids, and texts of blanks as typed',
      {},
      '  ',
      ' ',
      [
        ['user_id', 'null'],
        ['phone', 'null'],
        ['subject', '  '],
        ['message', ' '],
      ],
    ],
  ])('sends %s in order', async (_case, stored, subject, message, form) => {
    service().reply(feedbackPath, { json: { status: 'Success', message: 'Thanks' } });
    await openForm(stored);
    fill(subject, message);
    await submit();
    await waitFor(() => expect(service().requestsTo(feedbackPath)).toHaveLength(1));
    expect(service().requestsTo(feedbackPath)[0].form).toEqual(form);
  });

  it('closes on the reply and shows its message', async () => {
    service().reply(feedbackPath, { json: { status: 'Success', message: 'Feedback sent' } });
    const app = await openForm();
    fill('Crash', 'The app crashes');
    await submit();
    await waitFor(() => expect(app.stack()).toEqual([Routes.homeScreen]));
    expect(screen.getByText('Feedback sent')).toBeTruthy();
  });

  it('shows "null" for a reply without a message, and still closes', async () => {
    service().reply(feedbackPath, { json: { status: 'Failed' } });
    const app = await openForm();
    fill('Crash', 'The app crashes');
    await submit();
    await waitFor(() => expect(app.stack()).toEqual([Routes.homeScreen]));
    expect(shownMessages()).toEqual(['null']);
  });

  it('shows its progress while sending and sends once however often "submit" is tapped', async () => {
    const hold = heldReply();
    service().reply(feedbackPath, { json: { message: 'Thanks' }, heldUntil: hold.until });
    const app = await openForm();
    fill('Crash', 'The app crashes');
    await submit();
    expect(screen.getByTestId('primary-button-progress')).toBeTruthy();
    await submit();
    await submit();
    hold.release();
    await waitFor(() => expect(app.stack()).toEqual([Routes.homeScreen]));
    expect(service().requestsTo(feedbackPath)).toHaveLength(1);
  });
});

describe('"cancel"', () => {
  it('neither closes the form nor clears it', async () => {
    const app = await openForm();
    fill('Crash', 'The app crashes');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    });
    expect(app.stack()).toEqual([Routes.homeScreen, Routes.contactUsScreen]);
    expect(screen.getByLabelText('Subject').props.value).toBe('Crash');
    expect(screen.getByLabelText('Message').props.value).toBe('The app crashes');
    expect(service().requestsTo(feedbackPath)).toHaveLength(0);
  });
});

describe('a failed post', () => {
  let savedBase: string | undefined;
  beforeEach(() => {
    savedBase = process.env.EXPO_PUBLIC_WEB_BASE_URL;
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_WEB_BASE_URL = savedBase;
  });

  it.each([
    ['a 500 reply', 1, () => service().reply(feedbackPath, { status: 500, body: 'down' })],
    [
      'a 404 reply',
      1,
      () => service().reply(feedbackPath, { status: 404, json: { message: 'x' } }),
    ],
    ['no connection', 0, () => (process.env.EXPO_PUBLIC_WEB_BASE_URL = unreachableBaseUrl)],
  ])('after %s keeps the form and its input and shows nothing', async (_case, sent, arrange) => {
    const app = await openForm();
    arrange();
    fill('Crash', 'The app crashes');
    await submit();
    await waitFor(() => expect(service().requestsTo(feedbackPath)).toHaveLength(sent));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState.busy).toBe(
        false,
      ),
    );
    expect(app.stack()).toEqual([Routes.homeScreen, Routes.contactUsScreen]);
    expect(screen.getByLabelText('Subject').props.value).toBe('Crash');
    expect(screen.getByLabelText('Message').props.value).toBe('The app crashes');
    expect(shownMessages()).toEqual([]);
  });
});
