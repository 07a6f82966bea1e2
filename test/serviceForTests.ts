import { currentTestTurn, testTurnHeader } from './openRequests';
import { startStandInService, type StandInService } from './service/standInService';

/**
 * Starts the stand-in service for one test file and points the app's web base address at
 * it. Replies and recorded requests are forgotten after each test, and a request that an
 * earlier test sent is refused.
 */
export function withStandInService(options: { sampleData?: boolean } = {}): () => StandInService {
  let service: StandInService | undefined;
  beforeAll(async () => {
    service = await startStandInService({
      sampleData: options.sampleData ?? false,
      refuses: (request) => {
        const turn = request.headers[testTurnHeader];
        return turn !== undefined && turn !== currentTestTurn();
      },
    });
    process.env.EXPO_PUBLIC_WEB_BASE_URL = service.webBaseUrl;
  });
  afterEach(() => service?.reset());
  afterAll(async () => {
    await service?.close();
  });
  return () => {
    if (!service) throw new Error('The stand-in service is not running');
    return service;
  };
}

/**
 * An address on which nothing listens, for requests that cannot connect: the connection is
 * refused. (Port 2: nothing binds it, and fetch does not block it as it blocks port 9.)
 */
export const unreachableBaseUrl = 'http://127.0.0.1:2/';
