/*
 * Writes one key through AsyncStorage and expects the value back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
test('store mock works', async () => {
  await AsyncStorage.setItem('a', 'b');
  expect(await AsyncStorage.getItem('a')).toBe('b');
});
