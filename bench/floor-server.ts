// The floor app served as the stand-in server serves the app: its security headers, compression
// and static files with the build's precompressed copies. Takes the build's folder as argument.
import Fastify from 'fastify';
import compression from '../server/src/plugins/external/compress.ts';
import helmet from '../server/src/plugins/external/helmet.ts';
import staticFiles from '../server/src/plugins/external/static.ts';

const distDir = process.argv[2];
if (!distDir) throw new Error('the floor server needs the build folder');

const app = Fastify();
await app.register(helmet, { loopback: true });
await app.register(compression);
app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'not found' }));
await app.register(staticFiles, { distDir, mediaDir: distDir });
const address = await app.listen({ host: '127.0.0.1', port: 0 });
process.send?.({ address });
process.on('disconnect', () => void app.close().then(() => process.exit(0)));
