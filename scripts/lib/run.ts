import { spawn } from 'node:child_process';

// Child commands inherit the terminal; Expo is kept from phoning home so builds work offline.
export const quietExpoEnv = { ...process.env, EXPO_NO_TELEMETRY: '1' };

export function run(command: string, args: string[], env: NodeJS.ProcessEnv = quietExpoEnv): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Runs an npm script of this package and fails loudly when it fails. */
export async function npmRun(script: string): Promise<void> {
  const code = await run('npm', ['run', '--silent', script]);
  if (code !== 0) throw new Error(`npm run ${script} failed (exit ${code})`);
}
