import { cleanup } from '@testing-library/react-native';

afterEach(() => {
  // Unmount while fake timers are still on, so the stack's transitions can settle.
  cleanup();
  jest.useRealTimers();
});
