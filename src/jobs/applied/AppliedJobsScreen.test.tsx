import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { heldReply } from '../../../test/heldReply';
import { prepareStore, renderApp } from '../../../test/renderApp';
import { loadScreensBeforeAll } from '../../../test/screenCode';
import type { StandInReply } from '../../../test/service/standInService';
import { withStandInService } from '../../../test/serviceForTests';
import { Pages, Routes } from '../../foundation/routes';
import { overlayCenter } from '../../foundation/ui/overlays';

const service = withStandInService();
loadScreensBeforeAll(Pages.home);
const listPath = 'Job/Job/ShowAppliedJob';
const deletePath = 'Job/Job/Job';

const applied = {
  id: 41,
  job_type: '1',
  jobdesc: 'Serve customers on weekend shifts.',
  jobrequirement: 'Barista',
  jobaddress: 'Connaught Place, New Delhi',
  joblongitute: '77.2167',
  joblatitute: '28.6315',
  outlet_name: 'Brew House Cafe',
  status: 1,
  jobimgpath: 'uploads/jobs/brewhouse.png',
  job_email: 'jobs@brewhouse.example',
};

function listReply(errorcode: unknown, data: unknown[] | undefined): StandInReply {
  return { json: { status: 'Success', errorcode, message: 'ok', data } };
}

async function openApplied(reply: StandInReply = listReply(0, [applied])) {
  service().reply(listPath, reply);
  const app = await renderApp([{ name: Routes.jobAppliedScreen }]);
  await screen.findByText('Applied Jobs');
  await waitFor(() => expect(service().requestsTo(listPath)).toHaveLength(1));
  await act(async () => {});
  return app;
}

beforeEach(async () => {
  await prepareStore({ islogin: 'login', userid: '101' });
});

describe('the list', () => {
  it('asks once for the stored user and shows each job with the state of its application', async () => {
    await openApplied(
      listReply(0, [
        applied,
        { ...applied, id: '42', outlet_name: 'PageTurn Books', status: '2' },
        { ...applied, id: '43', outlet_name: 'Gadget Point', status: 3 },
        {
          ...applied,
          id: '44',
          outlet_name: 'Tea Stall',
          status: undefined,
          jobimgpath: undefined,
        },
      ]),
    );
    expect(
      service()
        .requestsTo(listPath)
        .map((r) => r.form),
    ).toEqual([[['user_id', '101']]]);
    expect(
      ['Brew House Cafe', 'PageTurn Books', 'Gadget Point', 'Tea Stall'].map(
        (name) => screen.getByRole('button', { name }) !== null,
      ),
    ).toEqual([true, true, true, true]);
    expect(screen.getByText('Pending Approval')).toBeTruthy();
    expect(screen.getByText('Application Rejected')).toBeTruthy();
    expect(screen.getAllByText('Awaiting Call')).toHaveLength(2);
    expect(screen.getAllByText('Barista')).toHaveLength(4);
  });

  it.each([
    ['the number 1', listReply(1, [applied])],
    ['absent', listReply(undefined, [applied])],
  ])('an "errorcode" that is %s shows that no job was applied for', async (_case, reply) => {
    await openApplied(reply);
    expect(screen.getByText('No job applied yet')).toBeTruthy();
    expect(screen.queryByText('Brew House Cafe')).toBeNull();
  });

  it('an "errorcode" sent as text fails the whole reply', async () => {
    await openApplied(listReply('0', [applied]));
    expect(screen.getByText(/errorcode/)).toBeTruthy();
    expect(screen.queryByText('Brew House Cafe')).toBeNull();
  });

  it('"errorcode" 0 with an empty list shows an empty list', async () => {
    await openApplied(listReply(0, []));
    expect(screen.queryByText('No job applied yet')).toBeNull();
    expect(screen.queryByText('Awaiting Call')).toBeNull();
  });

  it('a failed request shows its message', async () => {
    await openApplied({ status: 500, body: 'down' });
    expect(screen.getByText('UnAuthorised Requestdown')).toBeTruthy();
  });

  it('a card opens the job with the applied keys as the job arguments, in order', async () => {
    const app = await openApplied();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Brew House Cafe' }));
    });
    expect(app.top().name).toBe(Routes.jobDetailScreen);
    expect(Object.entries(app.top().params ?? {})).toEqual([
      ['imagePath', 'uploads/jobs/brewhouse.png'],
      ['jobId', '41'],
      ['jobType', '1'],
      ['jobDes', 'Serve customers on weekend shifts.'],
      ['jobEmail', 'jobs@brewhouse.example'],
      ['jobRequirement', 'Barista'],
      ['jobAddress', 'Connaught Place, New Delhi'],
      ['jobLatitude', '28.6315'],
      ['jobLongitude', '77.2167'],
      ['jobStatus', '1'],
      ['jobOutletName', 'Brew House Cafe'],
    ]);
  });
});

describe('leaving', () => {
  it('the phone back button does nothing; the back arrow puts the home screen in its place', async () => {
    const app = await openApplied();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(app.stack()).toEqual([Routes.jobAppliedScreen]);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    expect(app.stack()).toEqual([Routes.homeScreen]);
  });
});

describe('withdrawing', () => {
  async function openDialog() {
    const app = await openApplied();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Withdraw Brew House Cafe'));
    });
    expect(screen.getByText('Are You Sure Want To Delete Job?')).toBeTruthy();
    return app;
  }

  it('"No" closes the dialog and sends nothing', async () => {
    const app = await openDialog();
    await act(async () => {
      fireEvent.press(screen.getByText('No'));
    });
    expect(screen.queryByText('Are You Sure Want To Delete Job?')).toBeNull();
    expect(service().requestsTo(deletePath)).toHaveLength(0);
    expect(app.stack()).toEqual([Routes.jobAppliedScreen]);
  });

  it.each([
    [
      '"Yes" is tapped again',
      async () => {
        await act(async () => {
          fireEvent.press(screen.getByText('Yes'));
        });
        await act(async () => {
          fireEvent.press(screen.getByText('Yes'));
        });
      },
    ],
    [
      'the dialog is closed, opened again and "Yes" tapped',
      async () => {
        await act(async () => {
          fireEvent.press(screen.getByText('No'));
        });
        await act(async () => {
          fireEvent.press(screen.getByLabelText('Withdraw Brew House Cafe'));
        });
        await act(async () => {
          fireEvent.press(screen.getByText('Yes'));
        });
      },
    ],
  ])(
    '"Yes" sends one DELETE with the id as JSON text, then a fresh home is the only page, also when meanwhile %s',
    async (_case, meanwhile) => {
      const hold = heldReply();
      service().reply(deletePath, {
        json: { message: 'Job application withdrawn' },
        heldUntil: hold.until,
      });
      const app = await openDialog();
      await act(async () => {
        fireEvent.press(screen.getByText('Yes'));
        fireEvent.press(screen.getByText('Yes'));
      });
      await meanwhile();
      hold.release();
      await waitFor(() => expect(app.stack()).toEqual([Pages.home]));
      const requests = service().requestsTo(deletePath);
      expect(requests.map((r) => [r.method, r.text])).toEqual([['DELETE', '{"id":"41"}']]);
      expect(overlayCenter.toasts.map((toast) => toast.message)).toEqual([
        'Job application withdrawn',
      ]);
    },
  );

  it('a failed withdrawal shows nothing and leaves the dialog open', async () => {
    service().reply(deletePath, { status: 404, body: '' });
    const app = await openDialog();
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    await waitFor(() => expect(service().requestsTo(deletePath)).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByText('Are You Sure Want To Delete Job?')).toBeTruthy();
    expect(overlayCenter.toasts).toEqual([]);
    expect(app.stack()).toEqual([Routes.jobAppliedScreen]);
  });
});
