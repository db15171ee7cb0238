// Unit tests: the asset catalogue that widgets fetch at start-up, at hand.
import catalogue from '../../resources/cross-variables.json';
import { Styles } from './Styles';

Styles.useCatalogue(catalogue);
