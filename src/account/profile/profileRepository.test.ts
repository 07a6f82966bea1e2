import { withStandInService } from '../../../test/serviceForTests';
import { RecordFormatError } from '../../foundation/api/records';
import { ProfileRepository } from './profileRepository';

const service = withStandInService();
const showPath = 'Profile/Profile/showProfile';

describe('the profile record', () => {
  it('keeps every value as sent but never the password fields', async () => {
    service().reply(showPath, {
      json: {
        status: 'Success',
        errorcode: '0',
        statuscode: '200',
        data: [
          {
            id: 101,
            name: 'Asha Verma',
            token_earned: 250,
            google_id: null,
            password: 'hunter2',
            confirm_pass: 'hunter2',
          },
        ],
      },
    });
    const reply = await new ProfileRepository().postShowProfile({ id: '101' });
    const [profile] = reply.data ?? [];
    expect(profile).toMatchObject({ id: 101, name: 'Asha Verma', token_earned: 250 });
    expect(profile).not.toHaveProperty('password');
    expect(profile).not.toHaveProperty('confirm_pass');
    expect(JSON.stringify(reply)).not.toContain('hunter2');
  });

  it.each([
    ['"errorcode" as a number', { errorcode: 0, data: [] }],
    ['"message" as a number', { message: 5 }],
    ['an item that is not an object', { data: ['Asha'] }],
  ])('cannot be read with %s', async (_case, json) => {
    service().reply(showPath, { json });
    await expect(new ProfileRepository().postShowProfile({ id: '101' })).rejects.toBeInstanceOf(
      RecordFormatError,
    );
  });
});
