/*
 * Puts the blank app's routes in a default stack, with no providers or options.
 */
import { Stack } from 'expo-router';

export default function Kok() {
  return <Stack />;
}
