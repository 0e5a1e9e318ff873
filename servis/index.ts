// Start-up of the demo service: `npm run servis` (PORT, SERVIS_* in the environment).

import { ayarOku } from './ayar';
import { API_TABANI, sunucuOlustur } from './sunucu';

function baslat() {
  // Declared outside the `try` because it is needed after it; the catch branch ends the process.
  let ayarlar;
  try {
    ayarlar = ayarOku(process.env);
  } catch (e) {
    console.error((e as Error).message);
    process.exit(1);
  }
  const { port, ayar } = ayarlar;
  const sunucu = sunucuOlustur(ayar);
  // Attached before `listen`, since a busy port is reported through this event and Node throws an
  // "error" event that has no listener.
  sunucu.on('error', (e: NodeJS.ErrnoException) => {
    console.error(e.code === 'EADDRINUSE' ? `Port ${port} kullanımda.` : e.message);
    process.exit(1);
  });
  sunucu.listen(port, () => {
    console.log(`Kuvolta tanıtım servisi: http://localhost:${port}${API_TABANI}`);
    console.log(`Site adresi: ${ayar.site} · sürüm ${ayar.surum.ad} (${ayar.surum.kod})`);
  });
  const kapat = () => {
    // `close` stops new connections but waits for open ones; ending those lets its callback run
    // and the process exit.
    sunucu.close(() => process.exit(0));
    sunucu.closeAllConnections();
  };
  process.on('SIGINT', kapat);
  process.on('SIGTERM', kapat);
}

baslat();
