// The texts a screen shows, read in one walk of the rendered host tree. Text queries judge the
// same texts but go through the renderer's element wrappers, each of which looks its fibre up
// again on every read: over a whole screen that walk was about a tenth of a mutation check.
// Only host elements are judged, so this departs from the queries where they look past the host
// tree: a component's own hiding props that it does not hand to its host (drawn, so read here)
// and a subtree React hides while it suspends (not in the host tree). The app's screens produce
// neither.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Dugum = ReactTestRendererJSON;
type Cocuk = Dugum | string;

/** What a host element and its nested texts read. */
function yazisi(d: Dugum): string {
  return (d.children ?? []).map((c) => (typeof c === 'string' ? c : yazisi(c))).join('');
}

/**
 * Whether the host element and all it holds are hidden from assistive technology: hidden by its
 * own props or style, or beside a modal sibling.
 */
function gizler(d: Dugum, kardesler: Dugum[]): boolean {
  const p = d.props;
  return Boolean(
    p['aria-hidden'] ||
    p.accessibilityElementsHidden ||
    p.importantForAccessibility === 'no-hide-descendants' ||
    StyleSheet.flatten(p.style)?.display === 'none' ||
    kardesler.some((k) => k !== d && (k.props['aria-modal'] ?? k.props.accessibilityViewIsModal)),
  );
}

/**
 * Walks `cocuklar`, adding to `sonuc` in tree order each visible text element that reads
 * something and holds no such element itself (nested texts count once, innermost, as in a text
 * query); whether any text element below read something, hidden or not.
 */
function gez(cocuklar: Cocuk[], ustGizli: boolean, sonuc: string[]): boolean {
  const kardesler = cocuklar.filter((c): c is Dugum => typeof c !== 'string');
  let eslesti = false;
  for (const d of kardesler) {
    const gizli = ustGizli || gizler(d, kardesler);
    const alt: string[] = [];
    const altEslesti = gez(d.children ?? [], gizli, alt);
    const yazi = d.type === 'Text' ? yazisi(d) : '';
    const eslesir = /\S/.test(yazi);
    if (eslesir && !altEslesti && !gizli) sonuc.push(yazi.trim());
    sonuc.push(...alt);
    eslesti ||= eslesir || altEslesti;
  }
  return eslesti;
}

/** The visible texts of the rendered screen, trimmed, in tree order. */
export function gorunenYazilar(): string[] {
  const kok = screen.toJSON();
  const sonuc: string[] = [];
  // Roots have no host parent, so the queries judge none of them beside a modal sibling.
  for (const d of kok === null ? [] : Array.isArray(kok) ? kok : [kok]) gez([d], false, sonuc);
  return sonuc;
}
