// Child process of load.ts: the server under load, alone in its process.
import { startServer } from '../src/app.js';

const dbFile = process.argv[2];
const unlimited = { perUserAddress: 1e9, perAddress: 1e9, perUser: 1e9 };
// All load comes from one address, so the sign-in limits are lifted for the measurement.
void startServer({ port: 0, dbFile, quiet: true, loginLimits: unlimited }).then((server) => {
  console.log(JSON.stringify({ url: server.url }));
  process.on('SIGTERM', () => void server.close().then(() => process.exit(0)));
});
