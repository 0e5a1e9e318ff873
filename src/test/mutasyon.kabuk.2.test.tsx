// Mutated answers, rendered, the second half of each sample: see mutasyonSuiti.tsx.
import { mutasyonSuiti } from './mutasyonSuiti';
import { UCLAR } from './mutasyonUclari';

mutasyonSuiti(UCLAR.slice(13), 2);
