import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { heldReply } from '../../../test/heldReply';
import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import { loadScreensBeforeAll } from '../../../test/screenCode';
import { withStandInService } from '../../../test/serviceForTests';
import type { ArgMap } from '../../foundation/routeParams/argMap';
import { Routes } from '../../foundation/routes';
import { overlayCenter } from '../../foundation/ui/overlays';

const service = withStandInService();
loadScreensBeforeAll(Routes.allAddressScreen);
const addPath = 'Book/Book_tavi/changeDeliveryAddress';
const updatePath = 'Book/Book_tavi/updateDeliveryAdd';
const listPath = 'Book/Book_tavi/allDeliveryAddress';

const editedAddress: ArgMap = {
  id: '32',
  fullName: 'Rakesh Verma',
  mobile: '9812345678',
  address: 'House 45',
  landMark: 'Opposite Mother Dairy',
  city: 'Ghaziabad',
  state: 'Uttar Pradesh',
  pinCode: '201012',
};

const typedAddress: [string, string][] = [
  ['Name', 'Asha Verma'],
  ['Mobile', '9876543210'],
  ['House and Street', 'Flat 12B'],
  ['LandMark', 'Near Metro'],
  ['City', 'New Delhi'],
  ['State', 'Delhi'],
  ['PinCode', '110007'],
];

type Form = 'add' | 'update';

/** The shop page that the forms are opened over, with the product it shows. */
const shopPage = { name: Routes.shopDetailScreen, params: { id: '5', productTitle: 'Earbuds' } };

async function openForm(form: Form): Promise<RenderedApp> {
  const app = await renderApp([
    shopPage,
    form === 'add'
      ? { name: Routes.addAddressScreen }
      : { name: Routes.updateAddressScreen, params: editedAddress },
  ]);
  await app.findByText('Apply');
  return app;
}

function typeAll(app: RenderedApp): void {
  for (const [caption, text] of typedAddress)
    fireEvent.changeText(app.getByLabelText(caption), text);
}

async function apply(app: RenderedApp): Promise<void> {
  await act(async () => {
    fireEvent.press(app.getByText('Apply'));
  });
}

function value(app: RenderedApp, caption: string): unknown {
  return app.getByLabelText(caption).props.value;
}

function shown(): { toasts: string[]; errorBars: string[] } {
  return {
    toasts: overlayCenter.toasts.map((toast) => toast.message),
    errorBars: overlayCenter.errorBars.map((bar) => bar.message),
  };
}

beforeEach(async () => {
  overlayCenter.toasts = [];
  overlayCenter.errorBars = [];
  await prepareStore({ userid: '101' });
});

describe('the checks of "Apply"', () => {
  const checks: [string, string][] = [
    ['Name', 'Please Enter Name'],
    ['Mobile', 'Please Enter Mobile'],
    ['House and Street', 'Please Enter House and Street'],
    ['LandMark', 'Please Enter LandMark'],
    ['City', 'Please Enter City'],
    ['State', 'Please Enter State'],
    ['PinCode', 'Please Enter PinCode'],
  ];

  describe.each<Form>(['add', 'update'])('on the %s form', (form) => {
    it.each(checks)('an empty %s stops at "%s"', async (caption, message) => {
      const app = await openForm(form);
      if (form === 'add') typeAll(app);
      fireEvent.press(app.getByLabelText(`Clear ${caption}`));
      expect(value(app, caption)).toBe('');
      await apply(app);
      expect(shown()).toEqual({ toasts: [], errorBars: [message] });
      expect(app.getByText(message)).toBeTruthy();
      expect(service().requestsTo(form === 'add' ? addPath : updatePath)).toHaveLength(0);
    });
  });

  it('shows only the first check when every field is empty', async () => {
    const app = await openForm('add');
    await apply(app);
    expect(shown().errorBars).toEqual(['Please Enter Name']);
  });

  it('lets blanks and a mobile or pin code of any length through', async () => {
    service().reply(addPath, { json: { message: 'Address added' } });
    const app = await openForm('add');
    typeAll(app);
    fireEvent.changeText(app.getByLabelText('Name'), '  ');
    fireEvent.changeText(app.getByLabelText('Mobile'), '1');
    fireEvent.changeText(app.getByLabelText('PinCode'), '12345678901234');
    await apply(app);
    await waitFor(() => expect(service().requestsTo(addPath)).toHaveLength(1));
  });
});

describe('what the fields take', () => {
  it.each([
    ['City', 'loses line breaks and starts upper-case', 'new\ndelhi', 'Newdelhi'],
    ['House and Street', 'loses line breaks and starts upper-case', 'flat 12b\r\n', 'Flat 12b'],
    ['Mobile', 'keeps what was typed', '98 76\n', '98 76\n'],
    ['PinCode', 'keeps what was typed', 'ab', 'ab'],
  ])('%s %s', async (caption, _rule, typed, shownText) => {
    const app = await openForm('add');
    fireEvent.changeText(app.getByLabelText(caption), typed);
    expect(value(app, caption)).toBe(shownText);
  });

  it('opens the update form with the address it was given, "null" where one is missing', async () => {
    const { landMark: _missing, ...withoutLandmark } = editedAddress;
    const app = await renderApp([{ name: Routes.updateAddressScreen, params: withoutLandmark }]);
    expect(typedAddress.map(([caption]) => value(app, caption))).toEqual([
      'Rakesh Verma',
      '9812345678',
      'House 45',
      'null',
      'Ghaziabad',
      'Uttar Pradesh',
      '201012',
    ]);
  });
});

describe('sending', () => {
  const addedFields: [string, string][] = [
    ['user_id', '101'],
    ['phone', '9876543210'],
    ['name', 'Asha Verma'],
    ['address', 'Flat 12B'],
    ['landmark', 'Near Metro'],
    ['city', 'New Delhi'],
    ['state', 'Delhi'],
    ['pincode', '110007'],
  ];

  it('adds the address in order, shows the reply and opens a fresh list in place of the form', async () => {
    service().reply(addPath, { json: { status: 'Success', message: 'Address added' } });
    service().reply(listPath, { json: { data: [] } });
    const app = await openForm('add');
    typeAll(app);
    await apply(app);
    await waitFor(() => expect(app.top().name).toBe(Routes.allAddressScreen));
    expect(
      service()
        .requestsTo(addPath)
        .map((request) => request.form),
    ).toEqual([addedFields]);
    expect(shown().toasts).toEqual(['Address added']);
    expect(app.stack()).toEqual([Routes.shopDetailScreen, Routes.allAddressScreen]);
    expect(app.top().params).toEqual(Object.fromEntries(addedFields));
    await waitFor(() => expect(service().requestsTo(listPath)).toHaveLength(1));
  });

  it('sends the changed address with its id last', async () => {
    service().reply(updatePath, { json: { message: 'Address updated' } });
    service().reply(listPath, { json: { data: [] } });
    const app = await openForm('update');
    fireEvent.changeText(app.getByLabelText('City'), 'Noida');
    await apply(app);
    await waitFor(() => expect(app.top().name).toBe(Routes.allAddressScreen));
    expect(
      service()
        .requestsTo(updatePath)
        .map((request) => request.form),
    ).toEqual([
      [
        ['user_id', '101'],
        ['phone', '9812345678'],
        ['name', 'Rakesh Verma'],
        ['address', 'House 45'],
        ['landmark', 'Opposite Mother Dairy'],
        ['city', 'Noida'],
        ['state', 'Uttar Pradesh'],
        ['pincode', '201012'],
        ['id', '32'],
      ],
    ]);
    expect(shown().toasts).toEqual(['Address updated']);
  });

  it('shows "null" for a reply without a message', async () => {
    service().reply(addPath, { json: { status: 'Success' } });
    service().reply(listPath, { json: { data: [] } });
    const app = await openForm('add');
    typeAll(app);
    await apply(app);
    await waitFor(() => expect(shown().toasts).toEqual(['null']));
  });

  it.each<Form>(['add', 'update'])(
    'the %s form stays silent on a failure and keeps what was typed',
    async (form) => {
      service().reply(form === 'add' ? addPath : updatePath, { status: 500, body: 'down' });
      const app = await openForm(form);
      if (form === 'add') typeAll(app);
      fireEvent.changeText(app.getByLabelText('City'), 'Noida');
      await apply(app);
      await waitFor(() =>
        expect(service().requestsTo(form === 'add' ? addPath : updatePath)).toHaveLength(1),
      );
      await waitFor(() => expect(app.queryByTestId('primary-button-progress')).toBeNull());
      expect(app.top().name).toBe(
        form === 'add' ? Routes.addAddressScreen : Routes.updateAddressScreen,
      );
      expect(value(app, 'City')).toBe('Noida');
      expect(shown()).toEqual({ toasts: [], errorBars: [] });
    },
  );

  it.each<Form>(['add', 'update'])(
    'the %s form sends once however often "Apply" is tapped while it runs',
    async (form) => {
      const path = form === 'add' ? addPath : updatePath;
      const hold = heldReply();
      service().reply(path, { json: { message: 'Saved' }, heldUntil: hold.until });
      service().reply(listPath, { json: { data: [] } });
      const app = await openForm(form);
      if (form === 'add') typeAll(app);
      await apply(app);
      expect(app.getByTestId('primary-button-progress')).toBeTruthy();
      fireEvent.press(app.getByLabelText('Apply'));
      fireEvent.press(app.getByLabelText('Apply'));
      hold.release();
      await waitFor(() => expect(app.top().name).toBe(Routes.allAddressScreen));
      expect(service().requestsTo(path)).toHaveLength(1);
    },
  );
});
