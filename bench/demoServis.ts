// The demo service for the benchmarks, started on a port of their own.
import { spawn } from 'node:child_process';
import path from 'node:path';

export const ortanca = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const o = Math.floor(s.length / 2);
  return s.length % 2 ? s[o] : (s[o - 1] + s[o]) / 2;
};

/**
 * Starts the demo service with an answer delay and resolves, once it answers, to the function
 * that stops it. `istek` is the fetch to ask with (a benchmark may stand in for the global one).
 */
export async function demoServisiAc(
  port: number,
  gecikme: number,
  istek: typeof fetch = fetch,
): Promise<() => void> {
  const api = `http://localhost:${port}/wp-json/kuvolta/v1/uygulama`;
  const hazirMi = async () => {
    try {
      return (await istek(`${api}/surum`)).ok;
    } catch {
      return false;
    }
  };
  if (await hazirMi()) throw new Error(`${port} portunda zaten bir servis var.`);
  // One node process (tsx as a loader), so that the signal ends the service itself.
  const servis = spawn(process.execPath, ['--import', 'tsx', 'servis/index.ts'], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, PORT: String(port), SERVIS_GECIKME_MS: String(gecikme) },
    stdio: 'ignore',
  });
  const kapat = () => void servis.kill('SIGTERM');
  const bitis = Date.now() + 30000;
  while (!(await hazirMi())) {
    if (Date.now() > bitis) {
      kapat();
      throw new Error(`Servis ${port} portunda açılmadı.`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return kapat;
}
