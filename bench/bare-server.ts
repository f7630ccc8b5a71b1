// The yardstick: a bare Fastify route that reads the same multipart form as the real dispatcher.
import multipart from '@fastify/multipart';
import Fastify from 'fastify';

const app = Fastify({ bodyLimit: 1024 * 1024 });
await app.register(multipart, { limits: { fieldSize: 64 * 1024, fields: 50, files: 0 } });
app.post('/bare', async (request, reply) => {
  const fields: [string, string][] = [];
  for await (const part of request.parts()) {
    if (part.type === 'field') fields.push([part.fieldname, String(part.value)]);
  }
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(fields.length > 0 ? 'success' : 'empty'));
});
const address = await app.listen({ host: '127.0.0.1', port: 0 });
process.send?.({ address });
process.on('disconnect', () => void app.close().then(() => process.exit(0)));
