// Mutated answers, rendered: see mutasyonSuiti.tsx.
import { mutasyonSuiti } from './mutasyonSuiti';
import { UCLAR } from './mutasyonUclari';

mutasyonSuiti(UCLAR.slice(2, 4));
