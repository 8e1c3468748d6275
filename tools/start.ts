import { startLocalServer } from './server';

// `npm start`: the browser build against the operator stand-in (or UPSTREAM_API when set).
async function main() {
  const server = await startLocalServer({
    distDir: process.env.DIST_DIR ?? 'dist',
    port: Number(process.env.PORT ?? 8080),
    upstream: process.env.UPSTREAM_API || undefined,
  });
  console.log(`\nThe app is at ${server.url}/`);
  console.log(`Try ${server.url}/?app=uk.co.sorrelle&platform=ios for another brand and device.\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
