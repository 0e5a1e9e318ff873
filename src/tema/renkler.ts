// The brand palette and the two colour sets the screens draw with.

export const Marka = {
  siyah: '#0f1110',
  asfalt: '#24282a',
  yesil: '#1fbf66',
  // A shade darker than #118a49, which reads under 4.5:1 on white and on the grey page.
  yesilKoyu: '#0f7a41',
  sari: '#ffd21f',
  kirmizi: '#d9412b',
  whatsapp: '#25d366',
} as const;

export type RenkSeti = {
  zemin: string;
  kart: string;
  kartIkincil: string;
  yazi: string;
  yaziIkincil: string;
  yaziSoluk: string;
  cizgi: string;
  iskelet: string;
  ust: string;
  vurgu: string;
  /** Text and icons drawn on a `vurgu` fill. */
  vurguUstu: string;
  menu: string;
  altBar: string;
  artis: string;
  dusus: string;
  /** A switch's track when off: 3:1 against the card and the page it stands on. */
  anahtarKapali: string;
  /** Status bar content style; light in both sets because the top bar is black in both. */
  durumCubugu: 'light' | 'dark';
};

export const Acik: RenkSeti = {
  zemin: '#f2f3f5',
  kart: '#ffffff',
  kartIkincil: '#e9ebee',
  yazi: '#16181a',
  yaziIkincil: '#454b52',
  yaziSoluk: '#5f666d',
  cizgi: '#d9dce1',
  iskelet: '#e3e5e9',
  ust: Marka.siyah,
  vurgu: Marka.yesilKoyu,
  vurguUstu: '#ffffff',
  menu: Marka.siyah,
  altBar: '#ffffff',
  artis: '#c2361f',
  dusus: Marka.yesilKoyu,
  anahtarKapali: '#878d94',
  durumCubugu: 'light',
};

export const Koyu: RenkSeti = {
  zemin: '#0b0c0c',
  kart: '#17191a',
  kartIkincil: '#212425',
  yazi: '#f1f2f3',
  yaziIkincil: '#bcc1c6',
  yaziSoluk: '#8b9198',
  cizgi: '#2c3033',
  iskelet: '#262a2c',
  ust: Marka.siyah,
  vurgu: Marka.yesil,
  // White on the bright green reads at 2.4:1; the brand black reads at 7.9:1.
  vurguUstu: Marka.siyah,
  menu: '#141617',
  altBar: '#121414',
  artis: '#f07b67',
  dusus: Marka.yesil,
  anahtarKapali: '#6b7178',
  durumCubugu: 'light',
};

/** A colour of a set, by name; what `Yazi`'s `renk` takes. */
export type RenkAdi = Exclude<keyof RenkSeti, 'durumCubugu'>;
