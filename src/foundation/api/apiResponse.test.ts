import { ApiCommunicationError, ApiError } from './apiErrors';
import { ApiResponse, Status, statusText } from './apiResponse';

describe('request states', () => {
  it('come in three forms, loading holding neither data nor message', () => {
    const loading = ApiResponse.loading<string>();
    expect([loading.status, loading.data, loading.message]).toEqual([
      Status.LOADING,
      undefined,
      undefined,
    ]);
    expect(ApiResponse.completed('record').data).toBe('record');
    expect(ApiResponse.error(new ApiCommunicationError('No Internet Connection')).message).toBe(
      'Error During ExceptionNo Internet Connection',
    );
  });

  it('print as the service client did', () => {
    expect(statusText(Status.LOADING)).toBe('Status.LOADING');
    expect(String(ApiResponse.loading())).toBe(
      'Status : Status.LOADING \n Message : null \n Data : null',
    );
    expect(String(ApiResponse.completed({ id: '7' }))).toBe(
      'Status : Status.COMPLETED \n Message : null \n Data : {"id":"7"}',
    );
  });

  it('print an error with an absent part as "null"', () => {
    expect(String(new ApiError(undefined, 'Invalid Request'))).toBe('Invalid Requestnull');
    expect(String(new ApiError('body', undefined))).toBe('nullbody');
  });
});
