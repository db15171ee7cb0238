// The screens of the widget, loaded on the first start message.
import './vld.css';

export { MiniGameAnimation } from './MiniGameAnimation';
export { MiniGamePlayForAnimation } from './MiniGamePlayForAnimation';
export { MiniGameWonAnimation } from './MiniGameWonAnimation';
export { SlotMachineAnimation } from './SlotMachineAnimation';
