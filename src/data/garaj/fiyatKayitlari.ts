// Price-change notifications (stored on the phone, not a service record)

/** The stored record of the price watch ("garajBildirim1"). */
export type FiyatBildirimKaydi = {
  /** Last told cheapest price of each watched model, by "{marka_slug}/{model_slug}". */
  fiyatlar: Record<string, number>;
  /** Models whose price moved since the garage was last opened. */
  yeniler: string[];
  /** When the last check ended (ms since the epoch); 0 before the first. */
  son: number;
};

/** One watched model whose price moved enough to tell. */
export type FiyatHaberi = {
  anahtar: string;
  /** "{marka} {model}" */
  ad: string;
  /** The model's screen. */
  yol: string;
  eski: number;
  yeni: number;
  /** Change in per cent. */
  oran: number;
  kampanyali: boolean;
};
