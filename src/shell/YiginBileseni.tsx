// The screen stack. On the phone it is the JavaScript stack, whose transitions can be timed
// (the native stack ignores `animationDuration` on Android).
export { Stack as Yigin } from 'expo-router/js-stack';
