export {};
// Page selection
export { SelectionService } from './selection/selection.service';
