/*
 * Shows the text that bench/acilis.ts waits for; it must equal `BOS_YAZI` there, or the cold loads
 * time out.
 */
import { Text, View } from 'react-native';

export default function Giris() {
  return (
    <View>
      <Text>Boş uygulama</Text>
    </View>
  );
}
