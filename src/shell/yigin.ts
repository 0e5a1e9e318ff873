// Stack options shared by every screen. The JavaScript stack is used because the native
// stack ignores `animationDuration` on Android, and every transition must last 220 ms.
const GECIS_MS = 220;

/** Routes that fade in instead of sliding from the right. */
export const SOLAN_ROTALAR = ['index', 'fiyatlar', 'otv', 'garaj', 'ara', 'ayarlar'] as const;

const zamanlama = { animation: 'timing' as const, config: { duration: GECIS_MS } };

export function yiginSecenekleri(zemin: string, rota: string) {
  const solar = (SOLAN_ROTALAR as readonly string[]).includes(rota);
  return {
    headerShown: false,
    // Screens draw their own top bar. A "float" header mode also keeps each card at the
    // window's height on the web build, where the stack would otherwise let the page grow
    // and hand scrolling to the document.
    headerMode: 'float' as const,
    cardStyle: { backgroundColor: zemin },
    animation: solar ? ('fade' as const) : ('slide_from_right' as const),
    transitionSpec: { open: zamanlama, close: zamanlama },
  };
}
