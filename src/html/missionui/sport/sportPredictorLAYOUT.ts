// The layout mock-up: the predictor's scaling, nothing else.
import { adjustScale } from './scale';

adjustScale();
window.addEventListener('resize', adjustScale);
