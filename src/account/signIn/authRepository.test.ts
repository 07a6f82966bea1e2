import { withStandInService } from '../../../test/serviceForTests';
import { ApiCommunicationError, ApiUnauthorisedError } from '../../foundation/api/apiErrors';
import { RecordFormatError } from '../../foundation/api/records';
import { AuthRepository } from './authRepository';

const service = withStandInService();
const otpMatch = 'Registration/UserRegistration/otpMatch';
const fields = { phone: '9876543210', user_otp: '4321' };

describe('the OTP match reply', () => {
  it.each([
    [
      'an accepted match as the signed-in student',
      { errorcode: 0, message: 'OK', data: [{ id: '101', phone: '98', name: 'Asha' }] },
      {
        refused: false,
        reply: { errorcode: 0, message: 'OK', data: [{ id: '101', phone: '98', name: 'Asha' }] },
        user: { id: '101', phone: '98', name: 'Asha' },
      },
    ],
    [
      'a refusal, by number or text, without reading "data"',
      { errorcode: '1', message: 'Invalid OTP', data: 'none' },
      { refused: true, reply: { errorcode: '1', message: 'Invalid OTP', data: 'none' } },
    ],
    ['JSON null as nothing', null, null],
  ])('gives %s', async (_case, json, outcome) => {
    service().reply(otpMatch, { json });
    await expect(new AuthRepository().postOtpMatch(fields)).resolves.toEqual(outcome);
  });

  it.each([
    [
      'an accepted match without its student',
      { json: { errorcode: 0, data: [] } },
      RecordFormatError,
    ],
    ['a reply that is a list', { json: [1, 2] }, RecordFormatError],
    ['a reply that is not JSON', { body: 'oops' }, SyntaxError],
    ['a 500 reply', { status: 500, body: 'down' }, ApiUnauthorisedError],
    ['a 404 reply', { status: 404, body: 'gone' }, ApiCommunicationError],
  ])('fails on %s with its own kind', async (_case, reply, kind) => {
    service().reply(otpMatch, reply);
    await expect(new AuthRepository().postOtpMatch(fields)).rejects.toBeInstanceOf(kind);
  });
});

it('gives the registration and profile replies as maps, and JSON null as nothing', async () => {
  service().reply('Registration/UserRegistration/otpRegistration', { json: { message: 'sent' } });
  service().reply('Registration/UserRegistration/createProfile', { json: null });
  const repository = new AuthRepository();
  await expect(repository.postOtpRegistration({ phone: '98' })).resolves.toEqual({
    message: 'sent',
  });
  await expect(repository.postCreateProfile({ name: 'Asha' })).resolves.toBeNull();
});
