import { withStandInService } from '../../../test/serviceForTests';
import { ApiEndpoints } from './endpoints';
import { filePartHeader, uploadMultipart } from './multipart';

const service = withStandInService();
const path = 'Profile/Profile/updateProfile';

describe('file uploads', () => {
  it('send the text fields in order and one octet-stream part named "image_path"', async () => {
    service().reply(path, { json: { message: 'ok' } });
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]);
    const reply = await uploadMultipart(
      ApiEndpoints.updateProfileUrl,
      { name: 'आशा', email: 'asha@example.com', id: '101' },
      { filename: 'avatar.png', bytes },
    );
    expect(reply.status).toBe(200);
    const [request] = service().requestsTo(path);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const parts = request.parts ?? [];
    expect(parts.map((part) => [part.name, part.filename])).toEqual([
      ['name', null],
      ['email', null],
      ['id', null],
      ['image_path', 'avatar.png'],
    ]);
    expect(parts[0].data.toString('utf8')).toBe('आशा');
    expect(parts[3].rawHeaders).toBe(
      'content-type: application/octet-stream\r\n' +
        'content-disposition: form-data; name="image_path"; filename="avatar.png"',
    );
    expect([...parts[3].data]).toEqual([...bytes]);
  });

  it('escape quotes and line breaks in the file name', () => {
    expect(filePartHeader('my "best"\r\nphoto.jpg')).toBe(
      'content-type: application/octet-stream\r\n' +
        'content-disposition: form-data; name="image_path"; filename="my %22best%22%0D%0Aphoto.jpg"\r\n\r\n',
    );
  });

  it('hand back any status for the caller to judge', async () => {
    service().reply(path, { status: 413, body: 'too large' });
    const reply = await uploadMultipart(
      ApiEndpoints.updateProfileUrl,
      {},
      { filename: 'a', bytes: new Uint8Array(1) },
    );
    expect(reply.status).toBe(413);
  });
});
