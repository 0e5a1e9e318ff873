import { Switch, View } from 'react-native';

export type AnahtarCizimiOzellik = {
  acik: boolean;
  /** The track's colours, on and off. */
  iz: { true: string; false: string };
};

/**
 * The drawn switch of a row that is itself the control: touches pass through it to the row, and
 * screen readers read the row alone.
 */
export function AnahtarCizimi({ acik, iz }: AnahtarCizimiOzellik) {
  return (
    <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <Switch value={acik} trackColor={iz} />
    </View>
  );
}
