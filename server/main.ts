/*
 * Starts the server from the command line: settings come from the environment, then from the
 * arguments, and go into buildServer. Once the port is open it prints the address, the demo logins
 * and how one-time codes and approvals work in this mode. From then on the process runs until
 * SIGINT or SIGTERM closes the app. An error on the way up ends it with exit code 1.
 */
import { buildServer } from './app.ts';
import { dataFolder, pictureFolderIn, stateFileIn } from './data-folder.ts';
import { reviewDelayFrom } from './review-desk.ts';
import { DEMO_LOGINS } from './seed.ts';

interface Flags {
  testMode: boolean;
  compress: boolean;
  isPhoneBuild: boolean;
  isFresh: boolean;
  port: number;
  host: string;
}

/**
 * Environment values are the defaults and arguments override them: PORT=9000 with --port 8200
 * gives 8200. An unknown option throws, so a typing slip stops the start.
 */
function readFlags(argv: string[], env: NodeJS.ProcessEnv): Flags {
  const flags: Flags = {
    testMode: env.VELMORA_TEST === '1',
    compress: env.VELMORA_COMPRESS !== '0',
    isPhoneBuild: false,
    isFresh: false,
    port: Number(env.PORT ?? 8100),
    host: '127.0.0.1',
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const [name, inline] = arg.split('=', 2);
    // A function, so that the next argument is consumed just for options that need a value.
    // "--port=8200" uses the inline part; "--port 8200" moves i on, so the loop does not read 8200
    // as an option.
    const value = () => inline ?? argv[++i];
    if (name === '--test') flags.testMode = true;
    else if (name === '--no-compress') flags.compress = false;
    else if (name === '--fresh') flags.isFresh = true;
    else if (name === '--phone-build') flags.isPhoneBuild = true;
    else if (name === '--port') flags.port = Number(value());
    else if (name === '--host') flags.host = value();
    else throw new Error(`Unknown option ${arg}. Options: --test, --fresh, --no-compress, --phone-build, --port N, --host H`);
  }
  // Also catches text that is no number and a --port with nothing after it, as both become NaN.
  if (!Number.isInteger(flags.port) || flags.port < 0 || flags.port > 65535)
    throw new Error('The port must be a whole number from 0 to 65535.');
  return flags;
}

async function main(): Promise<void> {
  const flags = readFlags(process.argv.slice(2), process.env);
  const reviewDelayMs = reviewDelayFrom(process.env.VELMORA_REVIEW_SECONDS);
  // An empty VELMORA_STATIC counts as unset because of the ||. The --fresh flag has no effect in
  // test mode, since isFresh is passed in the other branch alone.
  const app = buildServer({
    testMode: flags.testMode,
    compress: flags.compress,
    servedBuild: flags.isPhoneBuild ? 'phone' : 'offline',
    log: true,
    staticRoot: process.env['VELMORA_STATIC'] || undefined,
    // Test mode keeps everything in memory and leaves every review to its control route.
    ...(flags.testMode
      ? {}
      : { stateFile: stateFileIn(dataFolder()), pictureFolder: pictureFolderIn(dataFolder()), isFresh: flags.isFresh, reviewDelayMs }),
  });
  await app.listen({ port: flags.port, host: flags.host });
  // An IPv6 host needs brackets in a URL, or its colons would run into the port: ::1 is shown as
  // [::1].
  const shownHost = flags.host.includes(':') ? `[${flags.host}]` : flags.host;
  const lines = [
    `Velmora stand-in server${flags.testMode ? ' (test mode)' : ''} at http://${shownHost}:${flags.port}/`,
    'Demo logins:',
    ...DEMO_LOGINS.map((d) => `  ${d.role.padEnd(14)} phone ${d.phone}  password ${d.password}`),
    flags.testMode
      ? 'One-time codes (sign-up, forgot password) are kept for the test control route.'
      : 'One-time codes (sign-up, forgot password) are not sent by SMS here: each is printed on this console.',
    ...(flags.testMode ? [] : [reviewLine(reviewDelayMs)]),
  ];
  console.log(lines.join('\n'));
  // Exits after close has finished, so the app's own shutdown work is not cut short.
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/**
 * Null means approvals are off, 0 means at once, and another value is shown in seconds: 5000 gives
 * "5 s after they are complete".
 */
function reviewLine(delayMs: number | null): string {
  if (delayMs === null) return 'New vehicles, papers and parkings are never approved by themselves (VELMORA_REVIEW_SECONDS=off).';
  const when = delayMs === 0 ? 'as soon as they are complete' : `${delayMs / 1000} s after they are complete`;
  return `New or changed vehicles, papers and parkings are approved ${when} (VELMORA_REVIEW_SECONDS).`;
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
