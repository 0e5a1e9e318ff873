// Host names as parts of link patterns.

export const kacis = (metin: string) => metin.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** A configured host name, trimmed, lower-case and without the optional www that rules add. */
export const yalinHost = (host: string) =>
  host
    .trim()
    .toLowerCase()
    .replace(/^www\./, '');
