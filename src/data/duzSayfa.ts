import { ilkMetin } from '../components/deger';
import { uriKodla } from '../components/modelYardim';

/** The request path of a page slug; the slug is one encoded segment, never a path of its own. */
export function sayfaYolu(slug: unknown): string | null {
  const temiz = ilkMetin(slug).trim();
  return temiz === '' ? null : `/sayfa/${uriKodla(temiz)}`;
}
