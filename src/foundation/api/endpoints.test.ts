import { ApiEndpoints, apiBaseUrl, jobApiBaseUrl, webAddress } from './endpoints';

afterEach(() => {
  delete process.env.EXPO_PUBLIC_WEB_BASE_URL;
});

describe('service addresses', () => {
  it('are the API base followed by each path exactly as the service spells it', () => {
    process.env.EXPO_PUBLIC_WEB_BASE_URL = 'https://service.example/';
    expect(Object.keys(ApiEndpoints)).toHaveLength(59);
    expect(apiBaseUrl()).toBe('https://service.example/api/');
    expect(ApiEndpoints.surveyQuestionUrl).toBe(
      'https://service.example/api/Survey/Survey_new/SurveyQuestion',
    );
    expect(ApiEndpoints.surveyResultUrl).toBe(
      'https://service.example/api/Survey/survey/surveyResult',
    );
    expect(ApiEndpoints.appVersionUrl).toBe('https://service.example/api/user/app_version');
    expect(ApiEndpoints.courseDetailUrl).toBe(
      'https://service.example/api/academy/Courses/courceDetail2',
    );
    expect(ApiEndpoints.showInterviewUrl).toBe('https://service.example/api/Job/Job/showInterview');
    expect(jobApiBaseUrl()).toBe('https://service.example/api/Job/Job');
  });

  it('all follow a change of the web base address, pages and pictures too', () => {
    process.env.EXPO_PUBLIC_WEB_BASE_URL = 'http://127.0.0.1:8090';
    const addresses = Object.values(ApiEndpoints);
    expect(addresses.every((address) => address.startsWith('http://127.0.0.1:8090/api/'))).toBe(
      true,
    );
    expect(new Set(addresses).size).toBe(59);
    expect(webAddress('welcome/how')).toBe('http://127.0.0.1:8090/welcome/how');
  });
});
