/** The stand-in's form posts, the image uploads and the payment request, are the ones the app's table names. */
import Fastify from 'fastify';
import { formOperations } from '../../src/service/operations';
import { paymentRoutes } from '../payments';
import { endpointTable } from '../server';
import { uploadRoutes } from '../uploads';
import { World } from '../world/World';

const PREFIX = '/api/auth/';

/** The paths under "api/auth/" that the upload and payment routes answer posts at. */
async function formPathsServed(): Promise<string[]> {
  const app = Fastify();
  const served: string[] = [];
  app.addHook('onRoute', (route) => {
    const methods = ([] as string[]).concat(route.method);
    if (methods.includes('POST') && route.url.startsWith(PREFIX)) served.push(route.url.slice(PREFIX.length));
  });
  const world = new World({ log: () => undefined });
  await app.register(paymentRoutes, { world, testMode: true });
  await app.register(uploadRoutes(world, { publicUrl: 'http://127.0.0.1:1' }));
  await app.ready();
  await app.close();
  return served;
}

test('every form path the stand-in serves is one the table names, and it serves each of them', async () => {
  const named = [...Object.values(formOperations.uploads), formOperations.paymentRequest];
  expect((await formPathsServed()).sort()).toEqual([...named].sort());
});

test('no form path is also the path of a record endpoint, which it would hide', () => {
  const records = endpointTable();
  const named = [...Object.values(formOperations.uploads), formOperations.paymentRequest];
  expect(named.filter((path) => records.has(path))).toEqual([]);
});
