// Price trend of a model: summary sentence, line chart and legend, or a note when nothing moved.

import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgYazi } from 'react-native-svg';

import { metin } from '../../data/istemci/alan';
import { Kose, Marka, useRenk, type RenkSeti, YaziBoyu, Agirlik, Yazi } from '../../tema';
import type { SeyirNoktasi } from '../../data/kaynaklar/model';
import {
  ALT,
  ETIKET_BOYU,
  GENISLIK,
  ORTA,
  SAG,
  UST,
  YUKSEKLIK,
  seyirHesapla,
  type Parca,
} from './seyir';

type LejantOzellik = { renk: string; yazi: string; kesik?: boolean };

/**
 * The swatch is a solid bar in either case. kesik only lowers its opacity from 1 to 0.8 and draws
 * no dashes, so the colour is what ties a legend entry to its line.
 */
function Lejant({ renk, yazi, kesik = false }: LejantOzellik) {
  const r = useRenk();
  return (
    <View style={s.lejant}>
      <View style={[s.ornek, { backgroundColor: renk, opacity: kesik ? 0.8 : 1 }]} />
      <Yazi style={[s.lejantYazi, { color: r.yaziSoluk }]}>{yazi}</Yazi>
    </View>
  );
}

/**
 * Returns an array that mixes plain strings with bold Yazi elements, so it has to be rendered
 * inside a Yazi: React Native throws on a bare string outside a text component. Both callers below
 * do that. A bold piece without its own renk falls back to the theme key 'yazi'; a piece that is
 * not bold ignores renk and inherits the style of the surrounding sentence.
 */
function Parcalar({ parcalar, renk }: { parcalar: Parca[]; renk: RenkSeti }) {
  return parcalar.map((p, i) =>
    p.kalin ? (
      <Yazi key={i} style={[s.kalin, { color: renk[p.renk ?? 'yazi'] }]}>
        {p.yazi}
      </Yazi>
    ) : (
      p.yazi
    ),
  );
}

type SeyirGrafigiOzellik = { seyir: SeyirNoktasi[]; adGenis: string };

export function SeyirGrafigi({ seyir, adGenis }: SeyirGrafigiOzellik) {
  const renk = useRenk();
  // Everything drawn below comes from this one result, recomputed on each render. A null result
  // draws nothing at all, not even the note.
  const cizim = seyirHesapla(seyir, metin(adGenis));
  if (!cizim) return null;

  // The 'not' result needs only parcalar. Returning here also narrows the type, so the chart
  // fields such as sol, sonY and listeNoktalari can be read further down.
  if (cizim.tur === 'not') {
    return (
      <View style={[s.not, { backgroundColor: renk.kartIkincil }]}>
        <Ionicons name="pulse-outline" size={22} color={renk.vurgu} />
        <Yazi style={[s.cumle, s.notYazi]} renk="yaziIkincil">
          <Parcalar parcalar={cizim.parcalar} renk={renk} />
        </Yazi>
      </View>
    );
  }

  // The svg text element takes its size and colour as props and knows nothing of the theme's Yazi,
  // so the four labels share this object.
  const yazi = { fontSize: ETIKET_BOYU, fill: renk.yaziSoluk };
  const { sol } = cizim;
  // With textAnchor "end" the price labels finish 6 units left of the plot edge and grow
  // leftwards. sol is part of the computed result, not a constant, so the grid lines and the first
  // date have to start from the same value.
  const etiketSonu = sol - 6;
  // Coordinates are in viewBox units, GENISLIK by YUKSEKLIK, which the svg scales evenly to fit
  // the screen width. The literal label positions 22, 166 and 182 are in those units too, so they
  // must move along with UST, ALT and YUKSEKLIK if those change. Later elements paint over earlier
  // ones: the campaign line lies above the list line, and the end dot above both. When
  // kampanyaNoktalari is null, the dashed line and its legend entry disappear together.
  return (
    <View>
      <Yazi style={[s.cumle, s.ozet]} renk="yaziIkincil">
        <Parcalar parcalar={cizim.parcalar} renk={renk} />
      </Yazi>
      <Svg width="100%" height={YUKSEKLIK} viewBox={`0 0 ${GENISLIK} ${YUKSEKLIK}`}>
        <Line x1={sol} y1={UST} x2={SAG} y2={UST} stroke={renk.cizgi} strokeDasharray="4 4" />
        <Line x1={sol} y1={ORTA} x2={SAG} y2={ORTA} stroke={renk.cizgi} strokeDasharray="4 4" />
        <Line x1={sol} y1={ALT} x2={SAG} y2={ALT} stroke={renk.yaziSoluk} />
        <SvgYazi x={etiketSonu} y={22} textAnchor="end" {...yazi}>
          {cizim.ustEtiket}
        </SvgYazi>
        <SvgYazi x={etiketSonu} y={166} textAnchor="end" {...yazi}>
          {cizim.altEtiket}
        </SvgYazi>
        <Polyline
          points={cizim.listeNoktalari}
          fill="none"
          stroke={renk.yazi}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
        {cizim.kampanyaNoktalari !== null ? (
          <Polyline
            points={cizim.kampanyaNoktalari}
            fill="none"
            stroke={Marka.yesil}
            strokeWidth={2.5}
            strokeDasharray="6 4"
            strokeLinejoin="round"
          />
        ) : null}
        <Circle cx={SAG} cy={cizim.sonY} r={4.5} fill={renk.yazi} />
        <SvgYazi x={sol} y={182} textAnchor="start" {...yazi}>
          {cizim.ilkTarih}
        </SvgYazi>
        <SvgYazi x={SAG} y={182} textAnchor="end" {...yazi}>
          {cizim.sonTarih}
        </SvgYazi>
      </Svg>
      <View style={s.lejantlar}>
        <Lejant renk={renk.yazi} yazi="En uygun liste fiyatı" />
        {cizim.kampanyaNoktalari !== null ? (
          <Lejant renk={Marka.yesil} yazi="Kampanyalı" kesik />
        ) : null}
      </View>
    </View>
  );
}

/**
 * flex: 1 on notYazi keeps the note's text within the width left beside the icon, so it wraps
 * instead of running past the edge of the row.
 */
const s = StyleSheet.create({
  not: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: Kose.m,
    padding: 16,
  },
  notYazi: { flex: 1, marginLeft: 12 },
  cumle: { fontSize: YaziBoyu.kucukBuyuk, lineHeight: 20 },
  ozet: { marginBottom: 12 },
  kalin: { fontWeight: Agirlik.cokKalin },
  lejantlar: { flexDirection: 'row', gap: 16, marginTop: 4 },
  lejant: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ornek: { width: 18, height: 3, borderRadius: 2 },
  lejantYazi: { fontSize: YaziBoyu.dipnot },
});
