// Mutated answers, rendered, the first half of each sample: see mutasyonSuiti.tsx.
import { mutasyonSuiti } from './mutasyonSuiti';
import { UCLAR } from './mutasyonUclari';

mutasyonSuiti(UCLAR.slice(2, 4), 1);
