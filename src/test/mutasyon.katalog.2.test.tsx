// Mutated answers, rendered, the second half of each sample: see mutasyonSuiti.tsx.
import { mutasyonSuiti } from './mutasyonSuiti';
import { UCLAR } from './mutasyonUclari';

mutasyonSuiti(UCLAR.slice(4, 7), 2);
