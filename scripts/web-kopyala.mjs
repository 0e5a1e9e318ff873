// Copies a web build for another demo service: web-kopyala.mjs <build> <copy> <old host> <new host>.
// A build bakes its service's address in and differs from another build only there, so a shard
// of the journeys takes a copy with its own port written in instead of building again. The two
// hosts must be of one length, so that the source maps' offsets still hold.
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

const [kaynak, hedef, eski, yeni] = process.argv.slice(2);
if (!kaynak || !hedef || !eski || !yeni || eski.length !== yeni.length) {
  throw new Error('web-kopyala.mjs <build> <copy> <old host> <new host> (hosts of one length)');
}
const METIN = new Set(['.html', '.js', '.json', '.map', '.css', '.txt']);

rmSync(hedef, { recursive: true, force: true });
cpSync(kaynak, hedef, { recursive: true });
let degisen = 0;
const gez = (klasor) => {
  for (const g of readdirSync(klasor, { withFileTypes: true })) {
    const yol = join(klasor, g.name);
    if (g.isDirectory()) gez(yol);
    else if (METIN.has(extname(g.name))) {
      const eskiMetin = readFileSync(yol, 'utf8');
      if (!eskiMetin.includes(eski)) continue;
      writeFileSync(yol, eskiMetin.split(eski).join(yeni));
      degisen++;
    }
  }
};
gez(hedef);
// A build that spells its host some other way would leave the copy talking to the first shard's
// service; better to stop here than to share its state.
if (degisen === 0) throw new Error(`${kaynak} içinde ${eski} yok`);
