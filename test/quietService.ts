import { type AddressInfo, createServer, type Server, type Socket } from 'node:net';

// Screens a test opens without a stand-in service send their requests here, never to the real
// service: a loopback server that takes every connection and never answers. Such screens keep
// loading, and their requests are cut off when the test ends (test/openRequests.ts). A test
// that starts a stand-in service, or sets an address of its own, points the app there instead.
let server: Server | undefined;
const connections = new Set<Socket>();

beforeAll(async () => {
  const quiet = createServer((socket) => {
    connections.add(socket);
    socket.on('close', () => connections.delete(socket));
  });
  server = quiet;
  await new Promise<void>((resolve) => quiet.listen(0, '127.0.0.1', resolve));
  const { port } = quiet.address() as AddressInfo;
  process.env.EXPO_PUBLIC_WEB_BASE_URL = `http://127.0.0.1:${port}/`;
});

afterAll(async () => {
  for (const socket of connections) socket.destroy();
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
});
