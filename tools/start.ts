import { startLocalServer } from './server';

// A desktop browser often has no position source, and start-up needs one: a London position
// opens the lobby anywhere.
const LONDON = 'position=51.5072,-0.1276';

// `npm start`: the browser build against the operator stand-in (or UPSTREAM_API when set).
async function main() {
  const server = await startLocalServer({
    distDir: process.env.DIST_DIR ?? 'dist',
    port: Number(process.env.PORT ?? 8080),
    outsidePort: Number(process.env.OUTSIDE_PORT ?? 0),
    upstream: process.env.UPSTREAM_API || undefined,
  });
  console.log(`\nThe app is at ${server.url}/?${LONDON}`);
  console.log(`(a London position; without position= the browser's own location is asked for)`);
  console.log(
    `Try ${server.url}/?app=uk.co.sorrelle&platform=ios&${LONDON} for another brand and device.`,
  );
  console.log(`Outside parties' pages (game providers) at ${server.outsideParty.origin}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
