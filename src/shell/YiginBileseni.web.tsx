// The browser build has no transitions to time: expo-router's own stack is enough there, and it
// keeps the JavaScript stack's cards and animations out of the start-up script.
export { Stack as Yigin } from 'expo-router';
