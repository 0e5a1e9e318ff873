// Stack options shared by every screen. The JavaScript stack is used because the native
// stack ignores `animationDuration` on Android, and every transition must last 220 ms.
const GECIS_MS = 220;

/** Routes that fade in instead of sliding from the right. */
const SOLAN_ROTALAR = ['index', 'fiyatlar', 'otv', 'garaj', 'ara', 'ayarlar'] as const;

const zamanlama = { animation: 'timing' as const, config: { duration: GECIS_MS } };

export function yiginSecenekleri(zemin: string, rota: string) {
  const solar = (SOLAN_ROTALAR as readonly string[]).includes(rota);
  return {
    headerShown: false,
    // Screens draw their own top bar; a "float" header mode keeps each card at the window's
    // height.
    headerMode: 'float' as const,
    cardStyle: { backgroundColor: zemin },
    // The same ground for the browser build's stack.
    contentStyle: { backgroundColor: zemin },
    animation: solar ? ('fade' as const) : ('slide_from_right' as const),
    transitionSpec: { open: zamanlama, close: zamanlama },
  };
}
