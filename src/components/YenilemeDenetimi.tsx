// Pull-to-refresh: the system's own control on the phone.
export { RefreshControl as YenilemeDenetimi } from 'react-native';
