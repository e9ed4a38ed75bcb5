/*
 * Starts the store server on the port and host set in the environment, or on local defaults.
 */
import { startStoreServer } from './server';

const port = Number(process.env.STORE_SERVER_PORT ?? 4010);
const host = process.env.STORE_SERVER_HOST ?? '127.0.0.1';

startStoreServer({ port, host }).then(
  ({ address }) => console.log(`store server listening on ${address}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
