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

/** Colours that stay the same in both sets: over photos, the black bars and the dialogs. */
export const Sabit = {
  beyaz: '#ffffff',
  siyah: '#000000',
  /** A pressed row of the drawer: black at 12 %. */
  karartma: 'rgba(0,0,0,0.12)',
  /** The dimmed ground behind a dialog. */
  perde: 'rgba(0,0,0,0.55)',
  /** Hairlines between the drawer's rows and squares, and the line that closes its grid. */
  menuCizgi: 'rgba(255,255,255,0.22)',
  menuKapanis: 'rgba(255,255,255,0.25)',
  /** The drawer rows' chevrons. */
  menuOk: 'rgba(255,255,255,0.55)',
  /** Under the slider's titles, so that they read on any photo. */
  yaziGolgesi: 'rgba(0,0,0,0.6)',
  /** The category label over a news card's photo. */
  etiketZemini: 'rgba(17,17,17,0.88)',
  videoRozeti: 'rgba(220,0,0,0.9)',
  /** The "new" badge of the release notes. */
  yeniRozeti: '#dcfce7',
  hata: '#b91c1c',
  /** The VAT share of the price breakdown. */
  kdv: '#9aa1a8',
} as const;

/** Text and rules on the dark bands (`Marka.siyah`, `Marka.asfalt`), the same in both sets. */
export const KoyuBant = {
  yazi: '#ffffff',
  yaziAcik: '#dfe3e6',
  yaziIkincil: '#c3c8cc',
  yaziSoluk: '#aeb5bb',
  yaziSilik: '#8b9198',
  cizgi: '#3a4045',
  cizgiKoyu: '#4a5054',
} as const;

/** Badge colours of the fuel types. */
export const Yakit = {
  elektrik: '#0e7490',
  hibrit: '#4d7c0f',
  sarjEdilebilirHibrit: '#7c3aed',
  dizel: '#57534e',
  benzin: '#b45309',
  diger: '#475569',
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
  /** The floating buttons' fill. */
  fab: string;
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
  fab: Marka.siyah,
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
  fab: '#2a2e30',
  anahtarKapali: '#6b7178',
  durumCubugu: 'light',
};

/** A colour of a set, by name; what `Yazi`'s `renk` takes. */
export type RenkAdi = Exclude<keyof RenkSeti, 'durumCubugu'>;
